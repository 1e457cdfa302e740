/** Status of a card as the backend reports it, in lower case. */
export enum CardStatus {
  UNACTIVATED = 'unactivated',
  ACTIVE = 'active',
  /** Frozen, by the employee or by the issuer. */
  SUSPENDED = 'suspended',
  TERMINATED = 'terminated',
  /** Blocked for good: it cannot be used again, nor replaced by ordering in the app. */
  BLOCKED = 'blocked',
}

const KNOWN_STATUSES: readonly string[] = Object.values(CardStatus);

/** Whether a status as received (any letter case) is one the app knows. */
export function isKnownCardStatus(status: string): boolean {
  return KNOWN_STATUSES.includes(status.toLowerCase());
}

/** Which card a status, details or freeze call is about. */
export enum CardMedium {
  PHYSICAL = 'physical',
  VIRTUAL = 'virtual',
}

/** Who froze a card. */
export enum CardFrozenBy {
  USER = 'user',
  SWAN = 'swan',
}

/** Languages in which the backend serves the security question of HUBUC's path. */
export enum SecurityQuestionLanguage {
  ENGLISH = 'EN',
  SPANISH = 'ES',
  ITALIAN = 'IT',
  PORTUGUESE = 'PT',
  FRENCH = 'FR',
}
