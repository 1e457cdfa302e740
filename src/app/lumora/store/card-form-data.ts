/** A card order form being filled in over several pages; its fields belong to the card-ordering pages. */
export type CardFormData = Record<string, unknown>;

/** Old fields overlaid with the new ones; a field given again takes the new value. */
export function mergeFormData(current: CardFormData | null, update: CardFormData | null | undefined): CardFormData {
  return { ...(current ?? {}), ...(update ?? {}) };
}

/**
 * The merge for a form that belongs to one employee: an update carrying another personal ID than the held
 * form's drops the held form first, so one employee never sees another's data or choices.
 */
export function mergeOwnFormData(current: CardFormData | null, update: CardFormData | null | undefined): CardFormData {
  const owner = update?.['personalId'];
  const held = owner !== undefined && current && current['personalId'] !== owner ? null : current;
  return mergeFormData(held, update);
}
