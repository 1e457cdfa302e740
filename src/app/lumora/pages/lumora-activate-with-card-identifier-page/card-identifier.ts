import type { CardInformation, NoCard } from '../../card/card-information';
import { cardConstants } from '../../card/card-constants';
import { CardStatus } from '../../card/card-status';

export const CARD_IDENTIFIER_PATTERN = new RegExp(`^\\d{${cardConstants.CARD_IDENTIFIER_LENGTH}}$`);

/** The issuer may send the status in any letter case. */
export function physicalCardActive(answer: CardInformation | NoCard | null): boolean {
  const status = (answer as CardInformation | null)?.card?.physicalCard?.status;
  return typeof status === 'string' && status.toLowerCase() === CardStatus.ACTIVE;
}

/** A typed key is taken only when it is a digit and the identifier is not yet full. */
export function identifierKeyAllowed(key: string, current: string): boolean {
  if (key.length !== 1) return true; // editing keys: backspace, arrows, tab
  return /\d/.test(key) && current.length < cardConstants.CARD_IDENTIFIER_LENGTH;
}

/** A pasted point stays so that the pattern tells the employee what is wrong. */
export function cleanIdentifier(text: string): string {
  return text.replace(/[^\d.]/g, '');
}
