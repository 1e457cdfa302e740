/*
 * Tests the script address check and the loader's life cycle on the real test document and window.
 * The tests play the browser's part themselves: they define the vendor's global and dispatch
 * `load` or `error` on the element the loader inserted. Since elements and global are shared
 * between tests, both are cleared after each one.
 */
import { CardWidget, CardWidgetLoader, CardWidgetRefused, isAllowedWidgetScript } from './card-widget-loader';

const VENDOR = 'https://widgets.vendor.example';
const SCRIPT = `${VENDOR}/js/1.1.0/widget.min.js`;
const DEMO = 'http://localhost:3100';

type WidgetWindow = Window & { marqeta?: CardWidget };
const scripts = () => Array.from(document.querySelectorAll('script'));

/** Plays the browser having fetched and run the script: it defines the global, then fires load. */
function runScript(script: HTMLScriptElement, widget: CardWidget | null = fakeWidget()): CardWidget | null {
  // The global has to be there before the event, because the loader looks it up inside its `load`
  // handler. Passing null skips this step and so plays a script that ran but defined nothing.
  if (widget) (window as WidgetWindow).marqeta = widget;
  script.dispatchEvent(new Event('load'));
  return widget;
}

function fakeWidget(): CardWidget {
  return { bootstrap: vi.fn(), destroy: vi.fn() };
}

afterEach(() => {
  // A script left in the document would be counted by the next test's `toHaveLength` checks, and a
  // left global could pass for a freshly loaded widget.
  for (const script of scripts()) script.remove();
  delete (window as WidgetWindow).marqeta;
});

describe('isAllowedWidgetScript', () => {
  it.each([
    [SCRIPT, [VENDOR], true],
    ['https://WIDGETS.vendor.example/w.js', [VENDOR], true],
    [`${DEMO}/issuer/card-widget/widget.js`, [DEMO], true],
    ['http://127.0.0.1:3100/w.js', ['http://127.0.0.1:3100'], true],
    // not https
    ['http://widgets.vendor.example/w.js', [VENDOR], false],
    ['http://10.0.0.5:3100/w.js', ['http://10.0.0.5:3100'], false],
    // not on the list
    ['https://evil.example/w.js', [VENDOR], false],
    ['https://widgets.vendor.example.evil.example/w.js', [VENDOR], false],
    ['https://widgets.vendor.example@evil.example/w.js', [VENDOR], false],
    ['https://widgets.vendor.example:8443/w.js', [VENDOR], false],
    ['http://localhost:3101/w.js', [DEMO], false],
    ['https://user@widgets.vendor.example/w.js', [VENDOR], false],
    ['javascript:alert(1)', [VENDOR], false],
    ['/relative/w.js', [VENDOR], false],
    ['', [VENDOR], false],
    [null, [VENDOR], false],
    [SCRIPT, [], false],
    [SCRIPT, ['not an origin'], false],
  ])('%j with %j: %s', (address, origins, allowed) => {
    expect(isAllowedWidgetScript(address, origins)).toBe(allowed);
  });
});

describe('CardWidgetLoader', () => {
  it('adds the script once, at the end of the body, replacing one a previous page left behind', async () => {
    const leftover = document.createElement('script');
    // The loader finds leftovers by this attribute alone; without it the old script would stay and
    // the count below would be 2.
    leftover.setAttribute('data-card-widget', '');
    document.body.append(leftover);
    const loader = new CardWidgetLoader(document, [VENDOR]);

    const first = loader.load(SCRIPT);
    const second = loader.load(SCRIPT);
    // Neither load has finished yet, and the second call is given the first one's promise. The
    // leftover is removed and one script added, so 1 - 1 + 1 = 1.
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script.src).toBe(SCRIPT);
    expect(document.body.lastElementChild).toBe(script);

    const widget = runScript(script);
    await expect(first).resolves.toBe(widget);
    await expect(second).resolves.toBe(widget);
    expect(scripts()).toHaveLength(1);
  });

  it('refuses an address off the list and adds nothing', async () => {
    const loader = new CardWidgetLoader(document, [VENDOR]);
    await expect(loader.load('https://evil.example/w.js')).rejects.toBeInstanceOf(CardWidgetRefused);
    await expect(loader.load('http://widgets.vendor.example/w.js')).rejects.toBeInstanceOf(CardWidgetRefused);
    expect(scripts()).toHaveLength(0);
  });

  it.each([
    ['defines no widget', (script: HTMLScriptElement) => runScript(script, null)],
    ['cannot be loaded', (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'))],
  ])('rejects when the script %s', async (_case, outcome) => {
    const loader = new CardWidgetLoader(document, [VENDOR]);
    const loading = loader.load(SCRIPT);
    // `load` inserts the element and attaches its listeners before returning, so the script can be
    // picked up here without awaiting anything.
    outcome(scripts()[0]);
    await expect(loading).rejects.toThrow();
  });

  it('on leave destroys the widget and removes its script and global; a later load is refused', async () => {
    const loader = new CardWidgetLoader(document, [VENDOR]);
    const loading = loader.load(SCRIPT);
    const widget = runScript(scripts()[0])!;
    // The loader keeps the widget only once the `load` event has been handled; without that,
    // `destroy` would have no widget to call.
    await loading;

    loader.destroy();
    expect(widget.destroy).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);
    expect((window as WidgetWindow).marqeta).toBeUndefined();
    await expect(loader.load(SCRIPT)).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
  });

  it('left while the script is on its way: the script is removed and what it defines later is dropped', async () => {
    const loader = new CardWidgetLoader(document, [VENDOR]);
    const loading = loader.load(SCRIPT);
    // Keep the reference now: after `destroy` the element can no longer be found through the
    // document.
    const [script] = scripts();
    loader.destroy();
    expect(scripts()).toHaveLength(0);

    // An event dispatched on a detached element still reaches its own listeners, so the loader's
    // handler runs, sees that it was destroyed, deletes the global and rejects.
    const widget = runScript(script)!;
    await expect(loading).rejects.toThrow();
    // The widget arrived too late to be stored by the loader, so it was never started and there is
    // nothing to tear down.
    expect(widget.destroy).not.toHaveBeenCalled();
    expect((window as WidgetWindow).marqeta).toBeUndefined();
  });
});
