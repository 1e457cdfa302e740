/** A backend amount as a number when it can be read (a finite number or a numeric text); null otherwise. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A date-time text that can be read; anything else (a word, a number) cannot. */
export function isReadableDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * A row of a list answer that cannot be read is left out of what is shown; the log names the answer's path and
 * the field only, never a value (the rows hold the employee's money).
 */
export function logRowLeftOut(what: string, path: string, field: string): void {
  console.warn(`Unreadable ${what} left out:`, path, field);
}

/** The same for a field of a row that is dropped while the row itself is kept. */
export function logFieldDropped(what: string, path: string, field: string): void {
  console.warn(`Unreadable ${what} field dropped:`, path, field);
}
