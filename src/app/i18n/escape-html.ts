const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Escapes a value placed into a text, so that outside data (a name, a backend message) cannot become markup
 * when the text is bound as HTML. Slashes are left alone: they are harmless and common in dates and addresses.
 */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}
