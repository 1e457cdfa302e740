import type { CustomRequestOptions, LocizeBackendOptions, RequestCallback, RequestResponse } from 'i18next-locize-backend';
import type { TranslationSettings } from './translation-settings';
import { runInBackground } from '../core/run-in-background';

/** A service that accepts the connection and never answers must not hold the first screen back. */
export const REMOTE_LOAD_TIMEOUT_MS = 4000;

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/** The client also reads the address of its project check, which its typings leave out. */
export type RemoteLoaderOptions = LocizeBackendOptions & { getLanguagesPath: string };

/** Options of the translation-service client, the first loader of the chain. */
export function remoteLoaderOptions(settings: TranslationSettings): RemoteLoaderOptions {
  const base = settings.LOCIZE_URL.endsWith('/') ? settings.LOCIZE_URL : `${settings.LOCIZE_URL}/`;
  const namespacePath = '{{projectId}}/{{version}}/{{lng}}/{{ns}}';
  return {
    projectId: settings.LOCIZE_ID,
    version: 'latest',
    referenceLng: 'en',
    // The write key is only needed for missing-key reports, which production builds never send.
    apiKey: settings.production ? undefined : settings.LOCIZE_API_KEY,
    loadPath: `${base}${namespacePath}`,
    privatePath: `${base}private/${namespacePath}`,
    addPath: `${base}missing/${namespacePath}`,
    updatePath: `${base}update/${namespacePath}`,
    getLanguagesPath: `${base}languages/{{projectId}}`,
    // Phones serve the app from "localhost"; the dev server and browser tests may use the loopback address.
    allowedAddOrUpdateHosts: (hostname: string) => LOCAL_HOSTS.includes(hostname),
    writeDebounce: 5000,
    request: timedRequest,
  } as RemoteLoaderOptions;
}

type Outcome = { error: unknown; response?: RequestResponse & { resourceNotExisting?: boolean } };

/** fetch with a time-out; a GET only counts when its body is a JSON object. */
export function timedRequest(info: CustomRequestOptions, callback: RequestCallback): void {
  runInBackground(
    send(info).then(({ error, response }) => callback(error, response as RequestResponse)),
    'Error loading the translations:',
  );
}

async function send(info: CustomRequestOptions): Promise<Outcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REMOTE_LOAD_TIMEOUT_MS);
  try {
    const response = await fetch(info.url, {
      method: info.method,
      headers: info.headers,
      body: info.body === undefined ? undefined : JSON.stringify(info.body),
      signal: controller.signal,
    });
    if (response.status === 404 && info.method === 'GET') {
      // Lets the client notice a project that does not exist and stop asking for a while.
      return { error: null, response: { status: 200, data: {}, resourceNotExisting: true } };
    }
    if (!response.ok) {
      return { error: response.statusText || `HTTP ${response.status}`, response: { status: response.status, data: {} } };
    }
    const text = await response.text();
    if (info.method === 'GET' && !isJsonObject(text)) {
      return { error: new Error(`Not a JSON object: ${info.url}`) };
    }
    return { error: null, response: { status: response.status, data: text as unknown as RequestResponse['data'] } };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  } finally {
    clearTimeout(timer);
  }
}

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}
