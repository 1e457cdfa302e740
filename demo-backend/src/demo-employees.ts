// The fixture employees by one name each, for the tests that sign them in (browser tests and the backend's own).
// The records themselves are in fixtures/*.employees.json; a backend test holds this list, the fixtures and the
// README tables to the same facts. Plain data, so that any test runner can load it.

export interface DemoEmployee {
  /**
   * Kept as text because the forms differ by market: SPAIN_ACTIVE's ends in a letter,
   * COLOMBIA_ACTIVE's is digits only and ITALY_ACTIVE's mixes both throughout. No two entries
   * share one, which makes it the field that tells the employees apart. The backend leans on it in
   * the same way: `ownsPath` compares it with `===`, so a different letter case in a path counts
   * as another employee, and the idempotency code joins it with the request's key, so that the
   * same key sent by two employees stays two separate requests. Give a new entry a value no other
   * entry has.
   */
  personalId: string;
  /** Four digits; null while the employee has not activated the app. */
  pin: string | null;
  /** What activation and PIN recovery accept. */
  oneTimeCode: string;
  /**
   * Not enough to identify an employee across the whole list: COLOMBIA_ACTIVE and CARD_NOT_ORDERED
   * both carry 2001, so a lookup by this number alone can match two entries. Use the entry's name
   * or its `personalId` to pick one. The leading digit does not give the market either, since the
   * 2001 to 2010 of the card entries go with es-ES while 2101 to 2104 go with es-CO; read `locale`
   * for that. It is a number here, whereas `personalId`, `pin` and `oneTimeCode` are strings, so a
   * test that compares it with text from a path or a page has to convert one side first.
   */
  employeeId: number;
  /** The company's locale, which the app keeps in the stored user record. */
  locale: string;
}

/**
 * `satisfies` checks each entry against DemoEmployee without widening the object, so a missing or
 * misspelt field fails to compile and so does a test that asks for a name not listed here. With a
 * plain Record<string, DemoEmployee> annotation, any name would compile. `as const` keeps the
 * literal values: SPAIN_ACTIVE.pin has the type '2580' and needs no null check, while
 * SPAIN_TO_ACTIVATE.pin is null by type. An entry does not promise money to draw: `followToday`
 * sets the available amount to 0 on the first and last day of a pay cycle, so tests of amounts
 * should fix the day.
 */
export const DEMO_EMPLOYEES = {
  // One per market
  SPAIN_ACTIVE: { personalId: '12345678Z', pin: '2580', oneTimeCode: '482913', employeeId: 1001, locale: 'es-ES' },
  COLOMBIA_ACTIVE: { personalId: '1032456789', pin: '3691', oneTimeCode: '271845', employeeId: 2001, locale: 'es-CO' },
  PERU_ACTIVE: { personalId: '45678912', pin: '4826', oneTimeCode: '396127', employeeId: 3001, locale: 'es-PE' },
  PORTUGAL_ACTIVE: { personalId: '198765432', pin: '5173', oneTimeCode: '804562', employeeId: 4001, locale: 'pt-PT' },
  ITALY_ACTIVE: { personalId: 'RSSGLI90A41L219K', pin: '6048', oneTimeCode: '615394', employeeId: 5001, locale: 'it-IT' },

  // Sign-in and activation states
  SPAIN_TO_ACTIVATE: { personalId: '87654321X', pin: null, oneTimeCode: '135790', employeeId: 1002, locale: 'es-ES' },
  SPAIN_TO_ACTIVATE_BY_PHONE: { personalId: 'Y1234567X', pin: null, oneTimeCode: '654321', employeeId: 1010, locale: 'es-ES' },
  SPAIN_TO_ACTIVATE_BY_EMAIL: { personalId: '23456789D', pin: null, oneTimeCode: '864209', employeeId: 1011, locale: 'es-ES' },
  SPAIN_SYNCHRONISING: { personalId: '34567890V', pin: null, oneTimeCode: '531086', employeeId: 1012, locale: 'es-ES' },
  SPAIN_ON_LEAVE: { personalId: '11223344B', pin: '7410', oneTimeCode: '246801', employeeId: 1003, locale: 'es-ES' },
  SPAIN_INACTIVE: { personalId: '55667788C', pin: '8520', oneTimeCode: '975310', employeeId: 1004, locale: 'es-ES' },
  SPAIN_COMPANY_DISABLED: { personalId: '99887766D', pin: '9630', oneTimeCode: '357913', employeeId: 6001, locale: 'es-ES' },
  SPAIN_BLOCKED: { personalId: '44332211E', pin: '1357', oneTimeCode: '112358', employeeId: 1005, locale: 'es-ES' },

  // Extra payments and pay cycles
  SPAIN_EXTRA_PAYMENTS: { personalId: 'X7654321B', pin: '3852', oneTimeCode: '508217', employeeId: 1101, locale: 'es-ES' },
  COLOMBIA_TWO_CYCLES: { personalId: '1098765432', pin: '6294', oneTimeCode: '739105', employeeId: 2101, locale: 'es-CO' },
  PERU_EXTRA_PAYMENT: { personalId: '47000002', pin: '5824', oneTimeCode: '418263', employeeId: 3101, locale: 'es-PE' },

  // Data confirmation
  COLOMBIA_DATA_TO_CONFIRM: { personalId: '1020304050', pin: '8163', oneTimeCode: '527194', employeeId: 2102, locale: 'es-CO' },
  COLOMBIA_DATA_IN_REVIEW: { personalId: '1020304051', pin: '8164', oneTimeCode: '527195', employeeId: 2103, locale: 'es-CO' },
  COLOMBIA_DATA_VALIDATED: { personalId: '1020304052', pin: '8165', oneTimeCode: '527196', employeeId: 2104, locale: 'es-CO' },
  PERU_DATA_TO_CONFIRM: { personalId: '47000011', pin: '5831', oneTimeCode: '418271', employeeId: 3111, locale: 'es-PE' },
  PERU_DATA_IN_REVIEW: { personalId: '47000012', pin: '5832', oneTimeCode: '418272', employeeId: 3112, locale: 'es-PE' },
  PERU_DATA_VALIDATED: { personalId: '47000013', pin: '5833', oneTimeCode: '418273', employeeId: 3113, locale: 'es-PE' },

  // One per reason the available amount is nothing or reduced
  REASON_NO_MONEY: { personalId: '70000001A', pin: '4701', oneTimeCode: '600001', employeeId: 1201, locale: 'es-ES' },
  REASON_CYCLE_STARTED: { personalId: '70000002B', pin: '4702', oneTimeCode: '600002', employeeId: 1202, locale: 'es-ES' },
  REASON_MAX_TRANSACTIONS: { personalId: '70000003C', pin: '4703', oneTimeCode: '600003', employeeId: 1203, locale: 'es-ES' },
  REASON_PERCENTAGE_LIMIT: { personalId: '70000004D', pin: '4704', oneTimeCode: '600004', employeeId: 1204, locale: 'es-ES' },
  REASON_VALUE_LIMIT: { personalId: '70000005E', pin: '4705', oneTimeCode: '600005', employeeId: 1205, locale: 'es-ES' },
  REASON_STARTS_LATER: { personalId: '70000006F', pin: '4706', oneTimeCode: '600006', employeeId: 1206, locale: 'es-ES' },
  REASON_EARNED_LESS_THAN_WITHDRAWN: { personalId: '70000007G', pin: '4707', oneTimeCode: '600007', employeeId: 1207, locale: 'es-ES' },
  REASON_COMPANY_LIMIT: { personalId: '70000008H', pin: '4708', oneTimeCode: '600008', employeeId: 1208, locale: 'es-ES' },
  REASON_NO_SALARY: { personalId: '70000009J', pin: '4709', oneTimeCode: '600009', employeeId: 1209, locale: 'es-ES' },
  REDUCED_GLOBAL_LIMIT: { personalId: '70000010K', pin: '4710', oneTimeCode: '600010', employeeId: 1210, locale: 'es-ES' },

  // The benefits card
  CARD_NOT_ORDERED: { personalId: '80000001A', pin: '8101', oneTimeCode: '710001', employeeId: 2001, locale: 'es-ES' },
  CARD_VIRTUAL_ONLY: { personalId: '80000002B', pin: '8102', oneTimeCode: '710002', employeeId: 2002, locale: 'es-ES' },
  CARD_BOTH_ACTIVE: { personalId: '80000003C', pin: '8103', oneTimeCode: '710003', employeeId: 2003, locale: 'es-ES' },
  CARD_FROZEN: { personalId: '80000004D', pin: '8104', oneTimeCode: '710004', employeeId: 2004, locale: 'es-ES' },
  CARD_SUSPENDED_BY_ISSUER: { personalId: '80000005E', pin: '8105', oneTimeCode: '710005', employeeId: 2005, locale: 'es-ES' },
  CARD_TERMINATED: { personalId: '80000006F', pin: '8106', oneTimeCode: '710006', employeeId: 2006, locale: 'es-ES' },
  CARD_BLOCKED: { personalId: '80000007G', pin: '8107', oneTimeCode: '710007', employeeId: 2007, locale: 'es-ES' },
  CARD_HUBUC: { personalId: '80000008H', pin: '8108', oneTimeCode: '710008', employeeId: 2008, locale: 'es-ES' },
  CARD_PHYSICAL_TO_ACTIVATE: { personalId: '80000009J', pin: '8109', oneTimeCode: '710009', employeeId: 2009, locale: 'es-ES' },
  CARD_NOT_FOR_EMPLOYEE: { personalId: '80000010K', pin: '8110', oneTimeCode: '710010', employeeId: 2010, locale: 'es-ES' },

  // Savings goals
  SAVINGS_GOAL_UNDER_WAY: { personalId: 'S1000001A', pin: '4811', oneTimeCode: '700001', employeeId: 1901, locale: 'es-ES' },
  SAVINGS_GOAL_COMPLETED: { personalId: 'S1000002B', pin: '4812', oneTimeCode: '700002', employeeId: 1902, locale: 'es-ES' },
  SAVINGS_NO_GOAL: { personalId: 'S1000003C', pin: '4813', oneTimeCode: '700003', employeeId: 1903, locale: 'es-ES' },
  SAVINGS_NOT_OFFERED: { personalId: 'S1000004D', pin: '4814', oneTimeCode: '700004', employeeId: 1904, locale: 'es-ES' },
} as const satisfies Record<string, DemoEmployee>;
