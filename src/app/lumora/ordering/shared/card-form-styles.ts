/** The card order forms: one field per row, and a main button shown dimmed while the form is invalid, still tappable. */
export const CARD_FORM_STYLES = `
  .card-form { display: flex; flex-direction: column; padding-bottom: 2rem; }
  .dimmed { --background: #dfe1e6; --background-activated: #d2d5db; --color: #1b1d21; }
`;
