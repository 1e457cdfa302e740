// What a release build is given, and the Content-Security-Policy its index.html carries.

export const SETTING_KEYS = [
  'DOVID_URL', 'API_URL', 'BUILD_NO', 'LOCIZE_ID', 'ONE_SIGNAL_APP_ID',
  'AMPLITUDE_API_KEY', 'GOOGLE_PLACES_API_KEY', 'LOCIZE_URL', 'ANALYTICS_SERVER_URL',
];

/** The translation service's write key stays with the operator: a bundle anyone can unpack must not hold it. */
export const OPERATOR_ONLY_KEYS = ['LOCIZE_API_KEY'];

const REQUIRED = ['API_URL', 'DOVID_URL'];
const ADDRESSES = ['API_URL', 'DOVID_URL', 'LOCIZE_URL', 'ANALYTICS_SERVER_URL'];

// The defaults the release settings record falls back to (src/environments/environment.prod.ts) and the
// analytics SDK's own collector, used when no collector address is set.
const DEFAULT_LOCIZE_URL = 'https://api.locize.app/';
const DEFAULT_ANALYTICS_ORIGIN = 'https://api2.amplitude.com';

/**
 * The card-widget vendor's public script origin, as CARD_WIDGET_SCRIPT_ORIGINS of src/environments/environment.prod.ts
 * names it (a test keeps the two alike). Its script draws the card data in frames of the same origin.
 */
export const CARD_WIDGET_SCRIPT_ORIGINS = ['https://widgets.marqeta.com'];

// The places library: its loader and modules come from the maps origin, the suggestions and place details
// from the places origin, and its small images from the static one.
const PLACES = {
  script: ['https://maps.googleapis.com'],
  connect: ['https://maps.googleapis.com', 'https://places.googleapis.com'],
  img: ['https://maps.gstatic.com', 'https://maps.googleapis.com'],
};

/**
 * Reads VANTILO_<KEY> variables: the settings to compile in, and what stops the build. Every address must be https:
 * the session token and the employee's figures never travel in the clear. Only a build that is not released (the
 * benchmark against the demo backend) may pass `loopbackHttp` to use http on this machine's loopback.
 */
export function releaseSettings(env, { loopbackHttp = false } = {}) {
  const settings = {};
  for (const key of SETTING_KEYS) {
    const value = env[`VANTILO_${key}`];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  const problems = [];
  for (const key of REQUIRED) {
    if (!settings[key]) problems.push(`VANTILO_${key} is required: the base address of the ${key === 'API_URL' ? 'REST backend' : 'education-articles API'}, ending in "/".`);
  }
  for (const key of ADDRESSES) {
    const value = settings[key];
    if (!value) continue;
    if (!isWebAddress(value)) problems.push(`VANTILO_${key} must be an http(s) address, got "${value}".`);
    else if (new URL(value).protocol === 'http:' && !(loopbackHttp && isLoopback(value))) {
      problems.push(`VANTILO_${key} must be an https address: a release never sends its calls in the clear, got "${value}".`);
    }
  }
  const ignored = OPERATOR_ONLY_KEYS.filter((key) => env[`VANTILO_${key}`]).map((key) => `VANTILO_${key}`);
  return { settings, problems, ignored };
}

function isWebAddress(value) {
  try {
    return ['https:', 'http:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

function isLoopback(value) {
  return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(value).hostname);
}

const origin = (address) => new URL(address).origin;

/** The policy of a release: the app's own files plus the configured services' origins. */
export function releasePolicy(settings) {
  const api = origin(settings.API_URL);
  const education = origin(settings.DOVID_URL);
  const translations = origin(settings.LOCIZE_URL || DEFAULT_LOCIZE_URL);
  const analytics = settings.ANALYTICS_SERVER_URL
    ? origin(settings.ANALYTICS_SERVER_URL)
    : settings.AMPLITUDE_API_KEY ? DEFAULT_ANALYTICS_ORIGIN : undefined;
  // Only a release with a Places key lets its origins in.
  const places = settings.GOOGLE_PLACES_API_KEY ? PLACES : { script: [], connect: [], img: [] };
  return policy({
    script: [...CARD_WIDGET_SCRIPT_ORIGINS, ...places.script],
    frame: CARD_WIDGET_SCRIPT_ORIGINS,
    img: [api, education, ...places.img],
    connect: [api, education, translations, analytics, ...places.connect].filter(Boolean),
  });
}

/** Directives shared by every build; Ionic and Angular set inline styles, so styles allow them. */
export function policy({ img, connect, script = [], frame = [] }) {
  const list = (items) => [...new Set(items)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(["'self'", ...script])}`,
    ...(frame.length > 0 ? [`frame-src ${list(["'self'", ...frame])}`] : []),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list(["'self'", 'data:', ...img])}`,
    "font-src 'self' data:",
    `connect-src ${list(["'self'", ...connect])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/g;

/** Puts the policy into the page's one Content-Security-Policy meta element. */
export function withPolicy(html, content) {
  const found = html.match(META) ?? [];
  if (found.length !== 1) throw new Error(`index.html must hold exactly one Content-Security-Policy meta element, found ${found.length}`);
  return html.replace(META, (_match, start, _old, end) => `${start}${content.replaceAll('"', '&quot;')}${end}`);
}
