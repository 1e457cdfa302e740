/*
 * Plays the benefits card and its issuer, keeping card state directly on the employee records. The
 * signed-in routes read or change the card of the request's employee, while the two issuer pages
 * find theirs through a token. Ordering through consent and unfreezing through the issuer take two
 * steps: a signed-in call stores a token and returns a page address, and visiting the matching
 * issuer route with that token changes the card. The pending tokens live in module-level maps, so
 * they are lost when the process ends.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context.ts';
import { isRecord } from '../http/validation.ts';
import type { BenefitApplication, CardBody, TransactionsPageBody } from '../answers.ts';
import type { CardTransaction, EmployeeRecord, LumoraRecord } from '../records.ts';
import { issueWidgetToken, widgetScriptUrl } from './card-widget.ts';

/** Where the demo says the card issuer's pages are; the app only opens https pages, so no page is served. */
const ISSUER_PAGES_URL = 'https://issuer.vantilo.example';

/**
 * Used when the employee's record sets no perPage of its own.
 */
const DEFAULT_PER_PAGE = 10;
/**
 * One day in milliseconds, the unit that subtracting two Date times gives.
 */
const UNFREEZE_WAIT_MS = 24 * 3_600_000;
const CARD_MEDIUMS = new Set(['physical', 'virtual']);
const FREEZE_STATUSES = new Set(['suspended', 'active']);

/**
 * Keyed by upper-case language code. The ES entry has to stay, because an unknown or absent
 * language falls back to it.
 */
const QUESTIONS: Record<string, string> = {
  ES: '¿Cuál es el nombre de tu primera mascota?',
  EN: 'What was the name of your first pet?',
  IT: 'Qual è il nome del tuo primo animale domestico?',
  PT: 'Qual é o nome do teu primeiro animal de estimação?',
  FR: 'Quel est le nom de ton premier animal de compagnie ?',
};

/**
 * The record holds null for an employee without a card; this is the type once that case is ruled
 * out.
 */
type Card = NonNullable<LumoraRecord['employee']['card']>;

/**
 * The random token, 16 hex digits, has to remain the last path segment, because tokenOf cuts it
 * from there.
 */
function issuerPage(kind: string): string {
  return `${ISSUER_PAGES_URL}/${kind}/${randomBytes(8).toString('hex')}`;
}

function missing(reply: FastifyReply, message: string) {
  return reply.code(404).send({ message });
}

/**
 * Folds a record with no card data and one whose card is null into undefined, so callers test for
 * one value.
 */
function cardOf(employee: EmployeeRecord): Card | undefined {
  const card = employee.lumora?.employee.card;
  return card ?? undefined;
}

/** The card named by a medium: the virtual card is the card record itself, the physical one inside it. */
function cardByMedium(employee: EmployeeRecord, medium: string): { status?: string } | undefined {
  // What is returned is the stored object and not a copy: the status route freezes a card by
  // writing to it.
  const card = cardOf(employee);
  if (!card) return undefined;
  return medium === 'physical' ? (card.physicalCard ?? undefined) : card;
}

/**
 * Creates the card data on first use and attaches it to the employee, so what a caller writes to
 * the result is kept. Reading routes use employee.lumora directly and leave the record as it was.
 */
function lumoraOf(employee: EmployeeRecord): LumoraRecord {
  employee.lumora ??= { employee: { card: null }, transactions: [] };
  return employee.lumora;
}

/** The month totals' entries by transaction category. */
const MONTH_ENTRIES: Record<string, string> = {
  food: 'food',
  transport: 'transport',
  nursery: 'nursery',
  education: 'education',
  health_insurance: 'healthInsurance',
  healthInsurance: 'healthInsurance',
};

/**
 * Sums are kept in whole cents to avoid floating-point drift: 0.29 * 100 is 28.999999999999996 and
 * rounds to 29. Null and undefined count as 0, and so does text that is no number, since NaN falls
 * through to the final 0.
 */
const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0;
const euros = (amountInCents: number) => (amountInCents / 100).toFixed(2);

/**
 * The card answer with its month figures worked out from the spendings of the current calendar month, so that
 * the demo agrees with itself whatever day it runs. A record that gives the figures itself keeps them.
 */
function withMonthFigures(employee: LumoraRecord['employee'], transactions: CardTransaction[], now: Date): LumoraRecord['employee'] {
  // Every value of MONTH_ENTRIES needs a zero here, or the additions below would start from
  // undefined and give NaN.
  const spent: Record<string, number> = { food: 0, transport: 0, nursery: 0, education: 0, healthInsurance: 0 };
  // A copy, so that savings and spendings add up in separate objects.
  const saved: Record<string, number> = { ...spent };
  for (const transaction of transactions) {
    const at = new Date(transaction.requestedAt);
    const entry = MONTH_ENTRIES[transaction.category];
    // Skips unknown categories and other months. Both dates are read in the server's time zone,
    // and an unreadable requestedAt gives NaN, which equals no year and is skipped too.
    if (!entry || at.getFullYear() !== now.getFullYear() || at.getMonth() !== now.getMonth()) continue;
    spent[entry] += cents(transaction.amount);
    saved[entry] += cents(transaction.savedAmount);
  }
  const limits = isRecord(employee.metadata?.employee) ? (employee.metadata.employee as { limits?: { currentMonthlyGlobalLimit?: unknown } }).limits : undefined;
  // Only food and transport draw on the monthly limit. With a limit of 200, food 35.50 and
  // transport 20, this is 20000 - 3550 - 2000 = 14450 cents, answered as "144.50"; overspending
  // stops at "0.00".
  const available = Math.max(0, cents(limits?.currentMonthlyGlobalLimit) - spent.food - spent.transport);
  const inEuros = (figures: Record<string, number>) => Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, euros(value)]));
  // The figures go into a new object and not into the stored record. Stored there, they would pass
  // for figures the record gives itself and would no longer follow new spendings or a new month.
  return {
    ...employee,
    availableAmount: employee.availableAmount ?? euros(available),
    spentThisMonth: employee.spentThisMonth ?? inEuros(spent),
    savedThisMonth: employee.savedThisMonth ?? inEuros(saved),
  };
}

/**
 * Returns null when every field is a non-blank string, otherwise one message naming all the fields
 * that fail, for the caller to send with a 400.
 */
function texts(body: Record<string, unknown>, fields: string[]): string | null {
  const bad = fields.filter((field) => typeof body[field] !== 'string' || (body[field] as string).trim() === '');
  return bad.length ? `missing or empty: ${bad.join(', ')}` : null;
}

/**
 * The benefits card: the card and its paged transactions, benefit applications, freezing, the issuer's
 * pages, PIN re-entry, ordering (both issuers) and activation.
 */
/** Consent pages handed out, by their token: whose card the issuer issues once the page was visited. */
const pendingConsents = new Map<string, string>();
/** Unfreeze pages handed out, by their token: whose card the issuer unfreezes once the page was visited. */
const pendingResumes = new Map<string, string>();

function tokenOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

export const lumoraRoutes: RouteModule = (app, { requireSession, state }) => {
  // The session check runs before the handler, which is why the handlers using this option read
  // request.employee without testing it.
  const signedIn = { preHandler: requireSession };

  // The issuer's consent page stand-in: its visit issues the virtual card, "unactivated" as the issuer does.
  app.get<{ Params: { token: string } }>('/lumora/issuer/consent/:token', async (request, reply) => {
    const personalId = pendingConsents.get(request.params.token);
    const employee = personalId === undefined ? undefined : state.employees.get(personalId);
    if (!employee) return missing(reply, 'no such consent page');
    // A token works once: opening the same page again answers 404.
    pendingConsents.delete(request.params.token);
    const lumora = lumoraOf(employee);
    // A card may have appeared since the page was handed out, for example through a second consent
    // page. Such a card is kept, and only an absent or terminated one is replaced.
    if (!lumora.employee.card || lumora.employee.card.status === 'terminated') {
      lumora.employee.card = { status: 'unactivated', createdAt: state.now().toISOString(), physicalCard: null };
    }
    return reply.type('text/html; charset=utf-8').send('<!doctype html><title>Consent</title><p>Security code created.</p>');
  });

  // The issuer's unfreeze page stand-in: its visit unfreezes the card, as the issuer does once the employee confirms.
  app.get<{ Params: { token: string } }>('/lumora/issuer/resume/:token', async (request, reply) => {
    const personalId = pendingResumes.get(request.params.token);
    const card = personalId === undefined ? undefined : state.employees.get(personalId)?.lumora?.employee.card;
    if (!card) return missing(reply, 'no such unfreeze page');
    pendingResumes.delete(request.params.token);
    const lumora = state.employees.get(personalId!)!.lumora!;
    // Only suspended cards become active; an unactivated or terminated one keeps its status.
    if (card.status === 'suspended') card.status = 'active';
    if (card.physicalCard?.status === 'suspended') card.physicalCard.status = 'active';
    // Without this reset, a later freeze would still be measured against the old suspension time
    // in /lumora/resume-card.
    if (lumora.employee.metadata) lumora.employee.metadata.suspendedBySwanAt = null;
    return reply.type('text/html; charset=utf-8').send('<!doctype html><title>Unfreeze</title><p>Card unfrozen.</p>');
  });

  app.get('/lumora/employee', signedIn, async (request, reply) => {
    const lumora = request.employee!.lumora;
    if (!lumora?.employee.card) return missing(reply, 'the employee has no card');
    return withMonthFigures(lumora.employee, lumora.transactions, state.now()) satisfies CardBody;
  });

  app.get<{ Querystring: { page?: string } }>('/lumora/employee/transactions-and-payments', signedIn, async (request, reply) => {
    const lumora = request.employee!.lumora;
    // Sorted newest first on a copy, because sort works in place and would reorder the stored
    // transactions.
    const list = [...(lumora?.transactions ?? [])].sort((a, b) => Date.parse(b.requestedAt) - Date.parse(a.requestedAt));
    const perPage = lumora?.perPage ?? DEFAULT_PER_PAGE;
    const page = request.query.page === undefined ? 1 : Number(request.query.page);
    // Also catches text such as "abc", which Number turns into NaN.
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send({ message: 'page must be a whole number from 1' });
    // An empty list still counts as one page.
    const lastPage = Math.max(1, Math.ceil(list.length / perPage));
    // Pages are asked for from 1 but reported from 0. With 23 transactions and 10 per page, page=3
    // gives rows 20 to 22, currentPage 2 and lastPage 3. A page past the end gives an empty list,
    // not an error.
    return {
      data: list.slice((page - 1) * perPage, page * perPage),
      meta: { currentPage: page - 1, lastPage, perPage, total: list.length },
    } satisfies TransactionsPageBody;
  });

  app.get('/lumora/employee/applications', signedIn, async (request) => (request.employee!.lumora?.applications ?? []) satisfies BenefitApplication[]);

  app.get<{ Querystring: { cardMedium?: string } }>('/lumora/employee/card/details', signedIn, async (request, reply) => {
    const medium = request.query.cardMedium ?? '';
    // An absent cardMedium has become an empty string by now and is refused here as well.
    if (!CARD_MEDIUMS.has(medium)) return reply.code(400).send({ message: 'cardMedium must be physical or virtual' });
    if (!cardByMedium(request.employee!, medium)) return missing(reply, `no ${medium} card`);
    return { consentURL: issuerPage(`card-details/${medium}`) };
  });

  app.get('/lumora/card-pin', signedIn, async (request, reply) => {
    if (!cardOf(request.employee!)?.physicalCard) return missing(reply, 'no physical card');
    return { url: issuerPage('card-pin') };
  });

  app.get('/lumora/reveal-card', signedIn, async (request, reply) => {
    const employee = request.employee!;
    if (!cardOf(employee)) return missing(reply, 'the employee has no card');
    // The widget serves only cards whose profile is not marked isSwanUser; the others get a 409.
    if (employee.profile.isSwanUser) return reply.code(409).send({ message: 'only for HUBUC' });
    // The widget stand-in is this backend's own script, so the browser can really load it.
    return { data: { data: { js_file_url: widgetScriptUrl(request), access_token: issueWidgetToken(employee.personalId) } } };
  });

  app.put('/lumora/employee/card/status', signedIn, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { status, cardMedium } = body as { status?: string; cardMedium?: string };
    if (!FREEZE_STATUSES.has(status ?? '') || !CARD_MEDIUMS.has(cardMedium ?? '')) {
      return reply.code(400).send({ message: 'status must be suspended or active, cardMedium physical or virtual' });
    }
    const card = cardByMedium(request.employee!, cardMedium!);
    if (!card) return missing(reply, `no ${cardMedium} card`);
    // Only an active or suspended card can be switched, whatever the letter case of its status.
    // This keeps a freeze or unfreeze from activating an unactivated card or reviving a terminated
    // one.
    const changeable = (status?: string) => ['active', 'suspended'].includes(String(status ?? '').toLowerCase());
    if (!changeable(card.status)) {
      return reply.code(409).send({ message: `a ${card.status} card cannot be frozen or unfrozen` });
    }
    card.status = status;
    // The virtual card's switch reads "physical and virtual": the plastic card goes with it.
    const physical = cardOf(request.employee!)?.physicalCard;
    // The reverse does not hold: switching the physical card leaves the virtual one alone. A
    // physical card that is unactivated or terminated keeps its status.
    if (cardMedium === 'virtual' && physical && changeable(physical.status)) physical.status = status;
    return {};
  });

  // The issuer's unfreeze page: handing it out changes nothing; the card is unfrozen once the page is used.
  app.get('/lumora/resume-card', signedIn, async (request, reply) => {
    const employee = request.employee!;
    const lumora = employee.lumora;
    const card = lumora?.employee.card;
    if (!card) return missing(reply, 'the employee has no card');
    const suspendedAt = lumora.employee.metadata?.suspendedBySwanAt;
    // The wait applies only when the issuer's suspension time is recorded. A card suspended 20
    // hours ago gets the 424, one suspended 24 hours ago gets its page.
    if (suspendedAt && state.now().getTime() - Date.parse(suspendedAt) < UNFREEZE_WAIT_MS) {
      return reply.code(424).send({ message: 'the card can be unfrozen 24 hours after the issuer suspended it' });
    }
    const url = issuerPage('resume-card');
    // The token is tied to the employee here, because the page visit carries no session to tell
    // whose card it is.
    pendingResumes.set(tokenOf(url), employee.personalId);
    return { url };
  });

  app.post('/lumora/confirm-pin', signedIn, async (request, reply) => {
    const employee = request.employee!;
    const body = isRecord(request.body) ? request.body : {};
    // Both the personal id and the PIN must match the signed-in employee, and either mismatch gets
    // the same answer.
    if (body.personalId !== employee.personalId || body.password !== employee.pin) {
      return reply.code(401).send({ message: 'wrong PIN' });
    }
    return {};
  });

  app.post('/lumora/employee/swan', signedIn, async (request, reply) => {
    const employee = request.employee!;
    const body = isRecord(request.body) ? request.body : {};
    const bad = texts(body, ['phone', 'email', 'birthDate']);
    if (bad) return reply.code(400).send({ message: bad });
    // A terminated card does not block a new order, matching the consent page, which replaces it.
    if (cardOf(employee)?.status && cardOf(employee)?.status !== 'terminated') {
      return reply.code(409).send({ message: 'the employee already has a card' });
    }
    // The consent is taken on the issuer's page; its visit issues the card.
    const consentURL = issuerPage('consent');
    // No card exists yet after this call; /lumora/employee still answers 404 for a first order
    // until the consent page is visited.
    pendingConsents.set(tokenOf(consentURL), employee.personalId);
    return { consentURL };
  });

  app.post('/lumora/employee/card/physical', signedIn, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const bad = texts(body, ['address', 'zipCode', 'city', 'state', 'email', 'birthDate', 'phone']);
    if (bad) return reply.code(400).send({ message: bad });
    const card = cardOf(request.employee!);
    if (!card) return missing(reply, 'order the virtual card first');
    // A terminated physical card is replaced by a new order, as the card home offers.
    if (card.physicalCard && card.physicalCard.status !== 'terminated') {
      return reply.code(409).send({ message: 'the physical card was already ordered' });
    }
    // Replaces the whole physical card, so nothing of a terminated one carries over.
    card.physicalCard = { status: 'unactivated', requestedAt: state.now().toISOString() };
    // The card information names where the card goes, as the card-on-its-way page shows it.
    const lumora = request.employee!.lumora!;
    const userInfo = isRecord(lumora.employee.userInfo) ? lumora.employee.userInfo : {};
    // Other user information is kept, while addressInfo is rebuilt whole: an order without a
    // second address line clears an earlier one.
    lumora.employee.userInfo = {
      ...userInfo,
      addressInfo: {
        address: String(body.address),
        addressSecondLine: typeof body.addressSecondLine === 'string' ? body.addressSecondLine : '',
        zipCode: String(body.zipCode),
        city: String(body.city),
        state: String(body.state),
      },
    };
    return {};
  });

  app.post('/lumora/address', signedIn, async (request, reply) => {
    const employee = request.employee!;
    const body = isRecord(request.body) ? request.body : {};
    const bad = texts(body, ['address', 'zipCode', 'city', 'state', 'phone', 'question', 'answer', 'lang']);
    if (bad) return reply.code(400).send({ message: bad });
    // Any card record blocks this order, even a terminated one, unlike the consent order above.
    if (cardOf(employee)) return reply.code(409).send({ message: 'the employee already has a card' });
    const now = state.now().toISOString();
    // Here both cards come into being at once, with the same time and without a consent page.
    lumoraOf(employee).employee.card = {
      status: 'unactivated',
      createdAt: now,
      physicalCard: { status: 'unactivated', requestedAt: now },
    };
    return {};
  });

  app.post('/lumora/activate-card', signedIn, async (request, reply) => {
    const employee = request.employee!;
    const body = isRecord(request.body) ? request.body : {};
    const lumora = employee.lumora;
    const physical = lumora?.employee.card?.physicalCard;
    if (!physical) return missing(reply, 'no physical card');
    // The presence of an identifier picks the way of activating. This branch activates only the
    // physical card and returns an issuer page; the digits branch below returns an empty object.
    if (body.identifier !== undefined) {
      if (body.identifier !== lumora!.cardIdentifier) return reply.code(400).send({ message: 'unknown card identifier' });
      physical.status = 'active';
      return { url: issuerPage('activate') };
    }
    if (body.lastFourPanDigits !== lumora!.lastFourPanDigits) return reply.code(400).send({ message: 'wrong digits' });
    physical.status = 'active';
    // The virtual card is activated along with the physical one only if it was still unactivated,
    // so a suspended card stays frozen.
    if (lumora!.employee.card!.status === 'unactivated') lumora!.employee.card!.status = 'active';
    return {};
  });

  // The language code is matched in any letter case, so "fr" finds FR.
  app.get<{ Querystring: { lang?: string } }>('/lumora/question', signedIn, async (request) => ({
    data: { data: { question: QUESTIONS[(request.query.lang ?? '').toUpperCase()] ?? QUESTIONS.ES } },
  }));
};
