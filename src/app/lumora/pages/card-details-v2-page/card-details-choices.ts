import { CardInformation } from '../../card/card-information';
import { CardMedium } from '../../card/card-status';
import { cardStatusRules } from '../../card/card-status-rules';

export interface CardChoice {
  type: CardMedium;
  icon: string;
  /** Screen-reader label of the icon, namespace altImages. */
  label: string;
}

/** The cards the page can offer, in display order. */
const CARDS_CONFIG: readonly CardChoice[] = [
  { type: CardMedium.PHYSICAL, icon: 'custom-card-details-physical', label: 'Physical card' },
  { type: CardMedium.VIRTUAL, icon: 'custom-card-details-virtual', label: 'Virtual card' },
];

export interface CardErrorMessage {
  /** None: the sheet's own "Something went wrong". */
  title: string | null;
  description: string;
}

/** The error sheet's texts by the physical card's status, whichever card was tapped. */
export const CARD_ERROR_MESSAGES: { suspended: CardErrorMessage; default: CardErrorMessage } = {
  suspended: { title: 'card suspended', description: 'card details cannot be viewed while the card is suspended' },
  default: { title: null, description: 'could not reach server' },
};

export interface CardFlags {
  hasPhysicalCard: boolean;
  hasVirtualCard: boolean;
  /** As received, for the error texts. */
  physicalCardStatus: string | undefined;
}

// Statuses have come in upper case from some backends. A blocked card's details are no use to anyone; a status
// the app does not know is offered all the same.
const live = (status: string | null | undefined): boolean => !!status && cardStatusRules(status.toLowerCase())?.live !== false;

/** An unactivated physical card counts: its details can be viewed before it is activated. */
export function cardFlags(information: CardInformation | undefined): CardFlags {
  const physicalCardStatus = information?.card?.physicalCard?.status ?? undefined;
  return {
    hasPhysicalCard: live(physicalCardStatus),
    hasVirtualCard: live(information?.card?.status),
    physicalCardStatus,
  };
}

export function cardsDataFor(flags: CardFlags): CardChoice[] {
  return CARDS_CONFIG.filter((choice) => (choice.type === CardMedium.PHYSICAL ? flags.hasPhysicalCard : flags.hasVirtualCard));
}

export function errorMessageFor(physicalCardStatus: string | undefined): CardErrorMessage {
  return cardStatusRules(physicalCardStatus?.toLowerCase())?.frozen ? CARD_ERROR_MESSAGES.suspended : CARD_ERROR_MESSAGES.default;
}
