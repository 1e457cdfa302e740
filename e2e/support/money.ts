const NBSP = '\u00a0';

/** An amount as the Spanish screens write it: the figure, a no-break space, the euro sign. */
export const euros = (figure: string) => `${figure}${NBSP}€`;
