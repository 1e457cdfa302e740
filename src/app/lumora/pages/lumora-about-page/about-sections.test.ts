/*
 * Checks how card information becomes the two limit texts, and which sections appear for each
 * answer on the issuer. The limit rows walk down the order of preference: the category's own
 * limit, then the global one, then the default.
 */
import { CardInformation } from '../../card/card-information';
import { aboutLimits, aboutSections } from './about-sections';

/**
 * The formatter puts a no-break space before the euro sign; this lets the table be written with
 * ordinary spaces.
 */
const eur = (text: string) => text.replace(' ', '\u00a0');
/**
 * over is spread last, so it can replace any default. Without it the card has neither limits nor
 * metadata, which leads to the default amounts.
 */
const card = (over: Partial<CardInformation>): CardInformation => ({ card: { status: 'active' }, isSwanUser: true, transactions: [], ...over });
const GLOBAL = { employee: { limits: { currentMonthlyGlobalLimit: 300 } } };

describe('aboutLimits', () => {
  it.each<[string, CardInformation | undefined, string, string]>([
    ['no card held: the defaults, rounded down', undefined, '220 €', '136 €'],
    ['the card limits, rounded down to the euro', card({ limits: { food: 220, transport: '136.56' } }), '220 €', '136 €'],
    ['no category limit: the global one', card({ limits: {}, metadata: GLOBAL }), '300 €', '300 €'],
    ['one category missing', card({ limits: { food: '186.99' }, metadata: GLOBAL }), '186 €', '300 €'],
    ['neither category nor global limit: the defaults', card({}), '220 €', '136 €'],
    ['thousands, grouped from five digits on', card({ limits: { food: '12345.67', transport: 1234.5 } }), '12.345 €', '1234 €'],
    ['a zeroed card (cardless)', card({ limits: { food: 0, transport: 0 } }), '0 €', '0 €'],
  ])('%s', (_name, information, food, transport) => {
    // Amounts may come as numbers or as text: '136.56' is cut to 136, and a limit of 0 stays 0
    // without falling through to the global one.
    expect(aboutLimits(information)).toEqual({ food: eur(food), transport: eur(transport) });
  });
});

describe('aboutSections', () => {
  const titles = (isSwanUser: boolean | undefined) => aboutSections(isSwanUser).map((section) => section.title);

  it('shows the wallet and the code-and-PIN sections to Swan\'s cardholders only', () => {
    expect(titles(true)).toContain('Can I add the card to Apple Pay or Google Pay');
    expect(titles(true)).toContain('what is the difference between the 6 digit code and my card PIN');
    // Not knowing the issuer yet must give the same sections as knowing it is not Swan.
    for (const other of [false, undefined]) {
      expect(titles(other)).toEqual(['How does it work', 'How to use it']);
      expect(aboutSections(other)[1].bodies).toEqual(['how to use it explanation']);
    }
  });
});
