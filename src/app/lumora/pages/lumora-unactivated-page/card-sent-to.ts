import type { CardInformation } from '../../card/card-information';

const ADDRESS_PARTS = ['address', 'addressSecondLine', 'zipCode', 'city', 'state'] as const;

/** The delivery address of the card, from its filled parts only, so a missing line leaves no double comma. */
export function cardSentTo(information: CardInformation | undefined): string {
  const userInfo = information?.['userInfo'] as { addressInfo?: Record<string, unknown> | null } | null | undefined;
  const address = userInfo?.addressInfo;
  if (!address) return '';
  return ADDRESS_PARTS.map((part) => address[part])
    .filter((value): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number')
    .map((value) => String(value).trim())
    .join(', ');
}
