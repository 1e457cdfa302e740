import { TestBed } from '@angular/core/testing';
import { AppLauncher } from './app-launcher';
import { DevicePlatform } from './device-platform';
import { InAppBrowser } from './in-app-browser';
import { OutsideLinkOpener } from './outside-link-opener';

describe('OutsideLinkOpener', () => {
  let openExternal: ReturnType<typeof vi.fn>;
  let openUrl: ReturnType<typeof vi.fn>;
  let native: boolean;
  let stop: () => void;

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
    window.addEventListener('click', record);
    paragraph.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    window.removeEventListener('click', record);
    paragraph.remove();
    return followed;
  }

  afterEach(() => stop());

  it.each([
    ['https://example.org/legal', true],
    ['http://example.org/', true],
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
    expect(tap('mailto:soporte@example.invalid')).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['/authorization', `${location.origin}/withdraw`, 'javascript:void(0)', '#top'])(
    'leaves %s to the app',
    (href) => {
      setUp(true);
      expect(tap(href)).toBe(true);
      expect(openExternal).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('ignores a link whose click was already handled', () => {
    setUp(true);
    const handled = (event: Event): void => event.preventDefault();
    document.body.addEventListener('click', handled, { capture: true });
    tap('https://example.org/');
    document.body.removeEventListener('click', handled, { capture: true });
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('logs, and does not throw, when the phone cannot open the address', async () => {
    setUp(true, false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tap('tel:+34900000000');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error opening link:', 'tel:'));
    error.mockRestore();
  });
});
