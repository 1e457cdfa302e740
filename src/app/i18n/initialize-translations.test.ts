/*
 * Runs initializeTranslations against a fresh i18next instance, a stubbed fetch and a small
 * catalogue, and judges the result by what t() returns. Each test decides how the service answers
 * before calling start, because loading happens inside it; start then builds the settings, awaits
 * set-up and hands back the instance. The texts name the block or service they came from, so an
 * expected string also shows which source won. The cases cover the lookup chain, the fallback from
 * service to catalogue, plurals, interpolation, the date locale and missing-key reports.
 */
import dayjs from 'dayjs';
import i18next, { i18n } from 'i18next';
import type { DeviceLanguage } from '../platform/device-language';
import type { BuiltinCatalogue } from './builtin-loader';
import { translationResources } from './catalogue/translation-resources';
import { initializeTranslations } from './initialize-translations';
import { REMOTE_LOAD_TIMEOUT_MS } from './remote-loader';
import type { TranslationSettings } from './translation-settings';

const PROJECT = '00000000-0000-4000-8000-000000000000';
const BASE = 'http://localhost:3000/i18n/';

/**
 * There is deliberately no "es-ES" block: a chain ending in "es-ES" finds nothing at that last
 * step, so a key absent from the earlier blocks shows as itself.
 */
const CATALOGUE: BuiltinCatalogue = {
  en: async () => ({
    common: {
      back: 'Back (en)',
      greeting: 'Hello (en)',
      'hello {{name}}': 'Hello <b>{{name}}</b>',
      'paid on {{when, DD/MM/YYYY}}': 'paid on {{when, DD/MM/YYYY}}',
      '{{count}} day': '{{count}} day',
      '{{count}} day_plural': '{{count}} days',
    },
    lumora: { Food: 'Meals (en)' },
  }),
  es: async () => ({ common: { back: 'Volver (es)', 'only in es': 'solo en es' } }),
  'es-CO': async () => ({ common: { back: 'Volver (es-CO)' }, lumora: {} }),
  fr: async () => ({ common: { back: 'Retour (fr)' } }),
};

/**
 * A plain record is sent as JSON with status 200, a numeric status as an HTTP error, a body as raw
 * text with status 200, and 'down' makes fetch itself reject.
 */
type RemoteAnswer = Record<string, unknown> | { status: number } | { body: string } | 'down';

/** Fake translation service: answers per "lng/ns", {} for anything not listed, like the demo backend. */
function stubService(answers: Record<string, RemoteAnswer> = {}, fallback: RemoteAnswer = {}) {
  const fetchMock = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    // Missing-key reports are accepted before the lookup, since their address has another shape
    // and would never match a "lng/ns" pair.
    if (init?.method === 'POST') {
      return new Response('{}', { status: 200 });
    }
    // Cuts ".../latest/en/common" down to "en/common", the form the answers are keyed by.
    const pair = url.replace(`${BASE}${PROJECT}/latest/`, '');
    const answer = pair in answers ? answers[pair] : fallback;
    if (answer === 'down') {
      throw new TypeError('Failed to fetch');
    }
    // The type check matters: a namespace that merely has a text under the key "status" is still
    // served as texts.
    if ('status' in answer && typeof answer.status === 'number') {
      return new Response('oops', { status: answer.status });
    }
    if ('body' in answer && typeof answer.body === 'string') {
      return new Response(answer.body, { status: 200 });
    }
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Null stands for a device that cannot tell its language: the promise rejects, which sends the
 * detector down its catch branch.
 */
function device(language: string | null): DeviceLanguage {
  return {
    getPreferredLanguage: () => (language === null ? Promise.reject(new Error('no device language')) : Promise.resolve(language)),
  };
}

/**
 * Production is the default, so a test must ask for a development build to get missing-key
 * reports.
 */
async function start(language: string | null, options: { production?: boolean; catalogue?: BuiltinCatalogue } = {}): Promise<i18n> {
  const settings: TranslationSettings = {
    production: options.production ?? true,
    LOCIZE_ID: PROJECT,
    LOCIZE_API_KEY: '11111111-2222-4333-8444-555555555555',
    LOCIZE_URL: BASE,
  };
  // A separate instance per call keeps languages and loaded texts from leaking between tests
  // through the shared i18next singleton.
  const instance = i18next.createInstance();
  await initializeTranslations({ instance, deviceLanguage: device(language), settings, catalogue: options.catalogue ?? CATALOGUE });
  return instance;
}

describe('initializeTranslations', () => {
  beforeEach(() => {
    // Web storage outlives a single test, so whatever the client remembers there must not
    // influence the next one.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Timers, globals, spies and the date locale are all shared state; a fake clock left running
  // would stall the next test's awaits on timers.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    dayjs.locale('en');
  });

  // The chain for "es-CO" is the language itself, its base "es" and the fallback "es-ES".
  it('asks the service for every namespace of the lookup chain', async () => {
    const fetchMock = stubService();
    await start('es-CO');
    const urls = fetchMock.mock.calls.map(([url]) => String(url));
    expect(urls).toContain(`${BASE}${PROJECT}/latest/es-CO/common`);
    expect(urls).toContain(`${BASE}${PROJECT}/latest/es/lumora`);
    expect(urls).toContain(`${BASE}${PROJECT}/latest/es-ES/onboarding-tutorial`);
    // ten namespaces for each of es-CO, es and es-ES
    expect(new Set(urls).size).toBe(30);
  });

  it('waits for a service that never answers one time-out in all, then serves the catalogue', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    let instance: i18n | undefined;
    // Not awaited: the promise cannot settle until the fake clock moves, which happens on the next
    // line.
    void start('es-CO').then((started) => (instance = started));
    // With a time-out of 4000 ms this advances 4500 ms. Loading in two successive batches would
    // need 8000 ms, leaving the instance undefined and failing the expectation.
    await vi.advanceTimersByTimeAsync(REMOTE_LOAD_TIMEOUT_MS + 500);
    expect(instance?.t('back')).toBe('Volver (es-CO)');
  });

  describe('offline', () => {
    beforeEach(() => {
      stubService({}, 'down');
    });

    // "greeting" exists only in the "en" block, which is on neither the Colombian nor the French
    // chain, so the key itself is shown. "de-DE" matches no display language and ends up with the
    // Spanish text.
    it.each([
      ['es-CO', 'back', 'Volver (es-CO)'],
      ['es-CO', 'only in es', 'solo en es'],
      ['es-CO', 'greeting', 'greeting'],
      ['en', 'back', 'Back (en)'],
      // es-ES has no built-in block, and "es" is not on English's chain
      ['en', 'only in es', 'only in es'],
      ['fr', 'greeting', 'greeting'],
      ['de-DE', 'back', 'Volver (es)'],
    ])('display language from device %s shows %s as %s', async (deviceLanguage, key, text) => {
      const instance = await start(deviceLanguage);
      expect(instance.t(key)).toBe(text);
    });

    // A block for every language any chain names, so each step of the chain shows in the answer.
    const CHAIN: BuiltinCatalogue = Object.fromEntries(
      Object.entries<Record<string, string>>({
        en: { own: 'en' },
        'es-ES': { own: 'es-ES', last: 'es-ES' },
        es: { own: 'es', base: 'es' },
        'es-CO': { own: 'es-CO' },
        'es-PE': { own: 'es-PE' },
        fr: { own: 'fr' },
        'it-IT': { own: 'it-IT' },
        it: { own: 'it', base: 'it' },
        'pt-PT': { own: 'pt-PT' },
        pt: { own: 'pt', base: 'pt' },
      }).map(([code, common]) => [code, async () => ({ common })]),
    );

    // "own" is in every block, "base" only in "es", "it" and "pt", and "last" only in "es-ES".
    // English and French have no separate base block, so "base" falls through to the key.
    it.each([
      ['en', 'en', 'base', 'es-ES'],
      ['es-ES', 'es-ES', 'es', 'es-ES'],
      ['es-CO', 'es-CO', 'es', 'es-ES'],
      ['es-PE', 'es-PE', 'es', 'es-ES'],
      ['fr', 'fr', 'base', 'es-ES'],
      ['it-IT', 'it-IT', 'it', 'es-ES'],
      ['pt-PT', 'pt-PT', 'pt', 'es-ES'],
    ])('display language %s looks up its own block, then its base, then es-ES, then the key', async (language, own, base, last) => {
      const instance = await start(language, { catalogue: CHAIN });
      expect(instance.t('own')).toBe(own);
      expect(instance.t('base')).toBe(base);
      expect(instance.t('last')).toBe(last);
      expect(instance.t('nowhere')).toBe('nowhere');
    });

    it.each([
      ['en', 'Cancel', 'Usage limit'],
      ['es-ES', 'Cancelar', 'Límite de uso: {{date, Do [de] MMMM}}'],
      ['es-CO', 'Cancelar', 'Límite de uso: {{date, Do [de] MMMM}}'],
      ['es-PE', 'Cancelar', 'Límite de uso: {{date, Do [de] MMMM}}'],
      // French sets a no-break space before the colon
      ['fr', 'Annuler', "Limite d'utilisation\u00a0: {{date, Do MMMM}}"],
      ['it-IT', 'Annulla', 'Limite di utilizzo: {{date, Do MMMM}}'],
      ['pt-PT', 'Cancelar', 'Limite de utilização: {{date, Do [de] MMMM}}'],
    ])('display language %s reads its own block of the built-in catalogue', async (language, cancel, usageLimit) => {
      // Replaces the small test catalogue with the real lazy blocks, so these rows depend on the
      // actual texts.
      const instance = await start(language, { catalogue: translationResources });
      expect(instance.t('cancel')).toBe(cancel);
      // English has no such key, so it shows the key (an absent value leaves its placeholder as it is)
      expect(instance.t('lumora:Usage limit')).toBe(usageLimit);
      expect(instance.t('not a key of any block')).toBe('not a key of any block');
    });

    // Both forms reach the same entry; a bare "Food" would be looked up in the default namespace,
    // "common".
    it('selects a namespace by prefix', async () => {
      const instance = await start('en');
      expect(instance.t('lumora:Food')).toBe('Meals (en)');
      expect(instance.t('Food', { ns: 'lumora' })).toBe('Meals (en)');
    });

    // A count of 3 is "other" in English, so the runtime looks for "{{count}} day_other", which is
    // derived from the stored "{{count}} day_plural".
    it('picks singular and plural entries of the catalogue', async () => {
      const instance = await start('en');
      expect(instance.t('{{count}} day', { count: 1 })).toBe('1 day');
      expect(instance.t('{{count}} day', { count: 3 })).toBe('3 days');
    });
  });

  // Only "en/common" has remote texts here. "lumora" is answered with {}, which counts as empty,
  // so that namespace still comes from the catalogue.
  it('uses a non-empty remote namespace whole, never merged with the catalogue', async () => {
    stubService({ 'en/common': { back: 'Back (remote)' } });
    const instance = await start('en');
    expect(instance.t('back')).toBe('Back (remote)');
    // not taken from the built-in en block: the remote namespace replaced it
    expect(instance.t('greeting')).toBe('greeting');
    expect(instance.t('lumora:Food')).toBe('Meals (en)');
  });

  // "greeting" is the probe because only the built-in "en" block has it. A 404 reaches the loader
  // as empty data, while the 500, the HTML, the array and the network failure reach it as errors.
  it.each<[string, RemoteAnswer]>([
    ['an empty object', {}],
    ['an HTTP error', { status: 500 }],
    ['a missing resource', { status: 404 }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a JSON array', { body: '["x"]' }],
    ['no answer at all', 'down'],
  ])('falls back to the catalogue on %s', async (_, answer) => {
    stubService({ 'en/common': answer });
    const instance = await start('en');
    expect(instance.t('greeting')).toBe('Hello (en)');
  });

  it('converts the plural keys the service sends', async () => {
    stubService({ 'en/common': { '{{count}} day': '{{count}} day (remote)', '{{count}} day_plural': '{{count}} days (remote)' } });
    const instance = await start('en');
    expect(instance.t('{{count}} day', { count: 1 })).toBe('1 day (remote)');
    expect(instance.t('{{count}} day', { count: 1000000 })).toBe('1000000 days (remote)');
  });

  // Both loaders fail here, yet start must still resolve; with no texts loaded, t() gives back the
  // key.
  it('settles even when a built-in block cannot be read', async () => {
    stubService({}, 'down');
    const instance = await start('en', { catalogue: { en: () => Promise.reject(new Error('chunk failed')) } });
    expect(instance.t('back')).toBe('back');
  });

  describe('language and date locale', () => {
    beforeEach(() => {
      stubService({}, 'down');
    });

    it('moves the date library to the language read from the device', async () => {
      const instance = await start('fr-FR');
      expect(instance.language).toBe('fr');
      expect(dayjs.locale()).toBe('fr');
    });

    // The base "es" picks the first display language starting with it, and "es-ES" precedes the
    // Peruvian and Colombian values in the enum.
    it('reads a device "es-419" as Spanish', async () => {
      const instance = await start('es-419');
      expect(instance.language).toBe('es-ES');
      expect(dayjs.locale()).toBe('es');
    });

    // The rejected read skips the date locale step, so the date library keeps the "en" that the
    // clean-up restored.
    it('without a device language uses the web view language and leaves dates in English', async () => {
      const instance = await start(null);
      expect(instance.language).toBe('en'); // jsdom's navigator.language is en-US
      expect(dayjs.locale()).toBe('en');
    });
  });

  describe('interpolation', () => {
    beforeEach(() => {
      stubService({}, 'down');
    });

    // Only the inserted value passes through escapeHtml, so the <b> of the stored text survives
    // while the value's angle brackets become entities.
    it('escapes values but keeps the markup of the text itself', async () => {
      const instance = await start('en');
      expect(instance.t('hello {{name}}', { name: '<img src=x onerror=alert(1)>' })).toBe(
        'Hello <b>&lt;img src=x onerror=alert(1)&gt;</b>',
      );
    });

    it('formats dates with the given pattern and leaves slashes alone', async () => {
      const instance = await start('en');
      // Months count from 0 in the Date constructor, so 2 is March and the result is 05/03/2024.
      // The string on the next line is not a date and passes through unformatted.
      expect(instance.t('paid on {{when, DD/MM/YYYY}}', { when: new Date(2024, 2, 5) })).toBe('paid on 05/03/2024');
      expect(instance.t('paid on {{when, DD/MM/YYYY}}', { when: '5 March' })).toBe('paid on 5 March');
    });
  });

  describe('missing keys', () => {
    // Loading uses GET, so filtering on POST leaves just the reports.
    function missingReports(fetchMock: ReturnType<typeof stubService>) {
      return fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');
    }

    it('reports a key found nowhere once, 5000 ms later, in a development build', async () => {
      const fetchMock = stubService();
      const instance = await start('en', { production: false });
      // Switched on after start so that loading runs in real time, but before t() so that the 5000
      // ms write delay is set on the fake clock.
      vi.useFakeTimers();
      instance.t('found nowhere');
      instance.t('{{count}} found nowhere', { count: 2 });
      await vi.advanceTimersByTimeAsync(4900);
      expect(missingReports(fetchMock)).toHaveLength(0);
      // Brings the total to 5100 ms, just past the delay. Both keys arrive in one request because
      // the delay gathers them.
      await vi.advanceTimersByTimeAsync(200);
      const reports = missingReports(fetchMock);
      expect(reports).toHaveLength(1);
      const [url, init] = reports[0];
      expect(String(url)).toBe(`${BASE}missing/${PROJECT}/latest/en/common`);
      // The key used with a count is reported as written, without a category ending such as
      // "_other".
      expect(JSON.parse(String(init?.body))).toEqual({
        'found nowhere': 'found nowhere',
        '{{count}} found nowhere': '{{count}} found nowhere',
      });
      expect((init?.headers as Record<string, string>)['Authorization']).toBe('11111111-2222-4333-8444-555555555555');
    });

    it('reports nothing in a production build', async () => {
      const fetchMock = stubService();
      const instance = await start('en', { production: true });
      vi.useFakeTimers();
      instance.t('found nowhere');
      // Twice the write delay, so a report that was merely waiting would have shown up.
      await vi.advanceTimersByTimeAsync(10000);
      expect(missingReports(fetchMock)).toHaveLength(0);
    });
  });
});
