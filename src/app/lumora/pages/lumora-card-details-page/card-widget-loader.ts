/** Text style of one value the widget draws. */
export interface CardWidgetStyles {
  span: Record<string, string>;
}

interface CardWidgetSlot {
  domId: string;
  format?: boolean;
  styles: CardWidgetStyles;
}

/** What the vendor's `bootstrap` is handed. */
export interface CardWidgetOptions {
  clientAccessToken: string;
  integrationType: 'custom';
  containerId: string;
  showPan: { cardPan: CardWidgetSlot; cardExp: CardWidgetSlot; cardCvv: CardWidgetSlot };
  callbackEvents: { onSuccess: () => void; onFailure: () => void };
}

/** The global the vendor's script defines. */
export interface CardWidget {
  bootstrap(options: CardWidgetOptions): void;
  destroy(): void;
}

type WidgetWindow = Window & { marqeta?: CardWidget };

/** Thrown for a script address the app does not load: not https, or not on the vendor's origins. */
export class CardWidgetRefused extends Error {
  constructor() {
    super('The card widget address is not on the allowed origins');
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const SCRIPT_MARK = 'data-card-widget';

/**
 * Whether the address may be loaded as the widget's script: its origin must be listed, and it must be https. Plain
 * http passes only for a listed loopback origin, which is where the demo backend serves its stand-in.
 */
export function isAllowedWidgetScript(address: unknown, allowedOrigins: readonly string[]): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && allowedOrigins.some((origin) => sameOrigin(origin, url.origin));
}

function sameOrigin(listed: string, origin: string): boolean {
  try {
    return new URL(listed).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Loads the card-widget vendor's script for one page: at most one script element in the document, whatever the
 * visits before left behind, and none once the page is gone, so that nothing of the vendor outlives the page.
 */
export class CardWidgetLoader {
  private script?: HTMLScriptElement;
  private loaded?: Promise<CardWidget>;
  private widget?: CardWidget;
  private destroyed = false;

  constructor(
    private readonly document: Document,
    private readonly allowedOrigins: readonly string[],
  ) {}

  /** Resolves to the vendor's widget once its script has run; rejects when refused, not loaded or not a widget. */
  load(address: string): Promise<CardWidget> {
    if (this.destroyed) return Promise.reject(new Error('The card widget page is gone'));
    if (!isAllowedWidgetScript(address, this.allowedOrigins)) return Promise.reject(new CardWidgetRefused());
    this.loaded ??= this.insert(address);
    return this.loaded;
  }

  /** Removes the widget and its script; a later `load` of this loader is refused. */
  destroy(): void {
    this.destroyed = true;
    try {
      this.widget?.destroy();
    } catch (error) {
      console.error('error', error instanceof Error ? error.message : error);
    }
    this.script?.remove();
    if (this.script) this.forgetGlobal();
    this.widget = undefined;
    this.script = undefined;
  }

  private insert(address: string): Promise<CardWidget> {
    for (const old of Array.from(this.document.querySelectorAll(`script[${SCRIPT_MARK}]`))) old.remove();
    const script = this.loadJsScript(address);
    this.script = script;
    return new Promise<CardWidget>((resolve, reject) => {
      script.addEventListener('load', () => {
        const widget = (this.document.defaultView as WidgetWindow | null)?.marqeta;
        if (this.destroyed) {
          // A script already on its way still runs once removed.
          this.forgetGlobal();
          reject(new Error('The card widget page is gone'));
        } else if (!widget || typeof widget.bootstrap !== 'function') reject(new Error('The card widget script defined no widget'));
        else resolve((this.widget = widget));
      });
      script.addEventListener('error', () => reject(new Error('The card widget script could not be loaded')));
    });
  }

  /** The script leaves its global behind; a later page must get the one its own script defines. */
  private forgetGlobal(): void {
    const view = this.document.defaultView as WidgetWindow | null;
    if (view) delete view.marqeta;
  }

  private loadJsScript(address: string): HTMLScriptElement {
    const script = this.document.createElement('script');
    script.setAttribute(SCRIPT_MARK, '');
    script.src = address;
    this.document.body.append(script);
    return script;
  }
}
