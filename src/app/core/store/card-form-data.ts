/** A card order form being filled in over several pages; its fields belong to the card-ordering pages. */
export type CardFormData = Record<string, unknown>;

/** Old fields overlaid with the new ones; a field given again takes the new value. */
export function mergeFormData(current: CardFormData | null, update: CardFormData | null | undefined): CardFormData {
  return { ...(current ?? {}), ...(update ?? {}) };
}
