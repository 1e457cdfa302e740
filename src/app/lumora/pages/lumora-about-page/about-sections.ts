import { cardConstants } from '../../card/card-constants';
import { CardInformation } from '../../card/card-information';
import { formatCardWholeAmount, readAmount } from '../../card/card-money';

/** One questions-and-answers section of the how-it-works page; keys of the lumora namespace. */
export interface AboutSection {
  title: string;
  bodies: string[];
  /** Shown only to Swan's cardholders. */
  swanOnly?: boolean;
}

export function aboutSections(isSwanUser: boolean | undefined): AboutSection[] {
  const sections: AboutSection[] = [
    { title: 'How does it work', bodies: ['how does it work explanation'] },
    { title: 'How to use it', bodies: [isSwanUser === true ? 'how to use it with SWAN explanation' : 'how to use it explanation'] },
    { title: 'Can I add the card to Apple Pay or Google Pay', bodies: ['Can I add the card to Apple Pay or Google Pay explanation'], swanOnly: true },
    {
      title: 'what is the difference between the 6 digit code and my card PIN',
      bodies: ['what is the difference between the 6 digit code and my card PIN explanation'],
      swanOnly: true,
    },
  ];
  return sections.filter((section) => !section.swanOnly || isSwanUser === true);
}

/** The sections after "Where can I use my card", always shown. */
export const LATER_SECTIONS: readonly AboutSection[] = [
  {
    title: 'how does it affect my payroll',
    bodies: ['how does it affect my payroll first', 'how does it affect my payroll second intro', 'how does it affect my payroll second', 'extended lumora note'],
  },
  { title: 'how and why do I save', bodies: ['how and why do I save explanation'] },
  {
    title: 'what happens if I lose my card',
    bodies: ['what happens if I lose my card first', 'what happens if I lose my card second', 'what happens if I lose my card third'],
  },
  {
    title: 'why has my card been frozen for 24 hours',
    bodies: ['why has my card been frozen for 24 hours explanation first', 'why has my card been frozen for 24 hours explanation second'],
  },
  { title: 'other benefits', bodies: ['other benefits explanation'] },
];

/**
 * The two limits the limits answer names, in the card's euros rounded down to the whole euro. A category the card
 * does not limit reads the month's global limit, which caps it; with neither, or with no card held, the defaults.
 */
export function aboutLimits(information: CardInformation | undefined): { food: string; transport: string } {
  const global = readAmount(information?.metadata?.employee?.limits?.currentMonthlyGlobalLimit);
  const limit = (value: unknown, fallback: number) => formatCardWholeAmount(readAmount(value) ?? global ?? fallback);
  return {
    food: limit(information?.limits?.food, cardConstants.DEFAULT_FOOD_LIMIT),
    transport: limit(information?.limits?.transport, cardConstants.DEFAULT_TRANSPORT_LIMIT),
  };
}
