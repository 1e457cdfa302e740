export const NEW_PIN_LENGTH = 4;
const TOO_EASY = '1234';

/** "1234", or four equal digits; no other PIN is refused. */
export function pinTooEasy(pin: string): boolean {
  return pin === TOO_EASY || (pin.length > 0 && [...pin].every((digit) => digit === pin[0]));
}
