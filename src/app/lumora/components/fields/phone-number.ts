const DIGITS = 9;

/**
 * A Spanish phone number in blank-separated groups of three digits, without its country prefix ("+34", "0034",
 * or "34" ahead of nine more digits). Only digits count, so a number typed with blanks keeps all nine.
 */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  let digits = text.replace(/\D/g, '');
  if (text.trim().startsWith('+') && digits.startsWith('34')) digits = digits.slice(2);
  else if (digits.startsWith('0034')) digits = digits.slice(4);
  else if (digits.length > DIGITS && digits.startsWith('34')) digits = digits.slice(2);
  return (digits.slice(0, DIGITS).match(/\d{1,3}/g) ?? []).join(' ');
}
