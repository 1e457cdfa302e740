/*
 * Checks both halves of link handling: real click events sent through the document with the opener
 * listening, and the address rule called directly. The click tests replace the browser, the
 * launcher and the platform with fakes, then look at which fake was called and whether the page
 * would still have followed the link. Each set-up attaches a listener to the shared test document,
 * so it has to be stopped before the next one.
 */
import { TestBed } from '@angular/core/testing';
import { AppLauncher } from './app-launcher';
import { DevicePlatform } from './device-platform';
import { InAppBrowser } from './in-app-browser';
import { linkWay, OutsideLinkOpener } from './outside-link-opener';

describe('OutsideLinkOpener', () => {
  let openExternal: ReturnType<typeof vi.fn>;
  let openUrl: ReturnType<typeof vi.fn>;
  let native: boolean;
  let stop: () => void;

  // launcherAnswer is what openUrl resolves to; false plays a phone with no handler for the
  // address.
  function setUp(isNative: boolean, launcherAnswer = true): void {
    native = isNative;
    openExternal = vi.fn().mockResolvedValue(undefined);
    openUrl = vi.fn().mockResolvedValue(launcherAnswer);
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: { open: vi.fn(), openExternal } },
        { provide: AppLauncher, useValue: { openUrl } },
        { provide: DevicePlatform, useValue: { os: () => (native ? 'android' : 'web'), isNativeApp: () => native } },
      ],
    });
    stop = TestBed.inject(OutsideLinkOpener).listen(document);
  }

  /** Clicks a link inside a paragraph, tapping the inner span as a finger would; true when the web view would follow it. */
  function tap(href: string): boolean {
    const paragraph = document.createElement('p');
    paragraph.innerHTML = `<a href="${href}"><span>link</span></a>`;
    document.body.appendChild(paragraph);
    let followed = false;
    // Read last, then stop the test page itself from following the link.
    const record = (event: Event): void => {
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    // A click bubbles to window after document, so this reads defaultPrevented once the opener has
    // decided.
    window.addEventListener('click', record);
    // The span is the target, so the opener has to climb to the anchor. Without cancelable,
    // preventDefault would have no effect and every link would look followed; button 0 matters
    // because other buttons are ignored.
    paragraph.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    window.removeEventListener('click', record);
    paragraph.remove();
    return followed;
  }

  afterEach(() => stop());

  it.each([
    ['https://example.org/legal', true],
    ['https://example.org/legal', false],
  ])('sends %s to the system browser (installed app: %s)', async (href, isNative) => {
    setUp(isNative);
    expect(tap(href)).toBe(false);
    await Promise.resolve();
    expect(openExternal).toHaveBeenCalledWith(new URL(href).href);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['mailto:soporte@example.invalid', 'tel:+34900000000'])('hands %s to the phone on the installed app', async (href) => {
    setUp(true);
    expect(tap(href)).toBe(false);
    await Promise.resolve();
    expect(openUrl).toHaveBeenCalledWith(href);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('leaves mail and phone links to a browser, which keeps the page', () => {
    setUp(false);
    // The same address that is intercepted on the installed app must keep its default action here.
    expect(tap('mailto:soporte@example.invalid')).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['/authorization', `${location.origin}/withdraw`, '#top'])(
    'leaves %s to the app',
    (href) => {
      setUp(true);
      // Relative addresses and fragments resolve against the page itself, so scheme and host match
      // and the click is left untouched.
      expect(tap(href)).toBe(true);
      expect(openExternal).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    'http://example.org/',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'whatsapp://send?phone=34600000000',
    'javascript:alert(1)',
    'unsafe:javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/hosts',
  ])('follows %s nowhere and logs its scheme only', (href) => {
    for (const isNative of [true, false]) {
      setUp(isNative);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(tap(href)).toBe(false);
      // For 'javascript:alert(1)' the log holds 'javascript:' and nothing of the rest.
      expect(error).toHaveBeenCalledWith('Link not followed:', new URL(href).protocol);
      expect(openExternal).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      error.mockRestore();
      // The first round's listener must go before the second set-up, or two openers would answer
      // one click. The module is reset because it cannot be configured again once something was
      // injected. The later afterEach stop is harmless, as removing an absent listener does
      // nothing.
      stop();
      TestBed.resetTestingModule();
    }
  });

  it('ignores a link whose click was already handled', () => {
    setUp(true);
    const handled = (event: Event): void => event.preventDefault();
    // Capturing on body runs before the opener's bubbling listener on document, so the opener
    // finds the click already prevented.
    document.body.addEventListener('click', handled, { capture: true });
    tap('https://example.org/');
    document.body.removeEventListener('click', handled, { capture: true });
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('logs, and does not throw, when the phone cannot open the address', async () => {
    setUp(true, false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tap('tel:+34900000000');
    // The log comes only after the launcher's promise has resolved to false, later than tap
    // returns, hence the wait.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error opening link:', 'tel:'));
    error.mockRestore();
  });
});

describe('linkWay', () => {
  const APP = 'https://localhost/withdraw';

  it.each([
    // address, where it leads
    ['https://example.org/a?b=1', 'outside'],
    ['HTTPS://EXAMPLE.ORG/', 'outside'],
    ['mailto:soporte@example.invalid', 'outside'],
    ['tel:+34900000000', 'outside'],
    ['/settings', 'in-app'],
    ['#top', 'in-app'],
    ['https://localhost/lumora', 'in-app'],
    ['http://example.org/', 'refused'],
    ['http://localhost/settings', 'refused'],
    ['intent://x#Intent;end', 'refused'],
    ['whatsapp://send', 'refused'],
    ['market://details?id=x', 'refused'],
    ['sms:+34600000000', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['  javascript:alert(1)', 'refused'],
    ['data:text/html,x', 'refused'],
    ['blob:https://example.org/1', 'refused'],
    ['ftp://example.org/', 'refused'],
    ['https://[not-a-host', 'refused'],
  ])('%s leads %s', (href, kind) => {
    expect(linkWay(href, APP).kind).toBe(kind);
  });

  it('keeps the links of the iOS web view, whose scheme is its own, in the app', () => {
    expect(linkWay('/settings', 'capacitor://localhost/withdraw')).toEqual({ kind: 'in-app' });
    // The app's own scheme is not enough: the host 'other' differs from 'localhost', and
    // capacitor: is not among the schemes allowed outside.
    expect(linkWay('capacitor://other/x', 'capacitor://localhost/withdraw').kind).toBe('refused');
  });
});
