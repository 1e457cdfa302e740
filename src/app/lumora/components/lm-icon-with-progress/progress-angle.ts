/** The ring's arc in degrees; no progress, or one that is not a number, draws none. */
export function progressAngle(percentage: number | null | undefined): string {
  const p = typeof percentage === 'number' && !Number.isNaN(percentage) ? percentage : 0;
  return `${(p / 100) * 360}deg`;
}
