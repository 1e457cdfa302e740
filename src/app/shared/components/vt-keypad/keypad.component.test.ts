/*
 * Renders the keypad with a stubbed platform and translator, then checks its cells by their place
 * in the grid and its outputs by the order in which they fire. The render helper builds the
 * component and records each output as a line of text, so a test can compare a whole run of taps
 * with one array.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { DevicePlatform } from '../../../platform/device-platform';
import { KeypadComponent } from './keypad.component';

/**
 * Puts the namespace before the key, so an expected label such as "altImages:Delete" checks both.
 */
const translations = {
  provide: I18NEXT_SERVICE,
  useValue: { options: {}, t: (key: string, options?: { ns?: string }) => (options?.ns ? `${options.ns}:${key}` : key) },
};

/**
 * The platform stub must be in place before the component is created, because the constructor
 * reads isNativeApp once.
 */
function render(native: boolean, inputs: { biometric?: string; busy?: boolean }) {
  TestBed.configureTestingModule({
    imports: [KeypadComponent],
    providers: [
      translations,
      { provide: I18NEXT_NAMESPACE, useValue: '' },
      { provide: I18NEXT_SCOPE, useValue: '' },
      { provide: DevicePlatform, useValue: { isNativeApp: () => native, os: () => (native ? 'ios' : 'web') } },
    ],
  });
  const fixture = TestBed.createComponent(KeypadComponent);
  // The inputs are signals and are set through the component reference, before the first change
  // detection draws the cells.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const events: string[] = [];
  fixture.componentInstance.onEnter.subscribe((digit) => events.push(`enter ${digit}`));
  fixture.componentInstance.onRemove.subscribe(() => events.push('remove'));
  fixture.componentInstance.onBiometricClick.subscribe(() => events.push('biometric'));
  // Takes the direct children of the grid: indexes 0 to 8 are the digits 1 to 9, 9 is the
  // biometric or blank cell, 10 is zero and 11 is delete.
  const cells = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.keypad > *'));
  return { fixture, events, cells };
}

describe('KeypadComponent', () => {
  it('lays out 1 to 9, then the biometric cell, 0 and delete, each a button firing once', () => {
    const { events, cells } = render(true, { biometric: 'finger' });
    // The biometric and delete keys hold an image or icon and no text, hence the two empty
    // strings.
    expect(cells.map((cell) => cell.textContent?.trim())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '']);
    expect(cells.every((cell) => cell.tagName === 'BUTTON')).toBe(true);

    cells[0].click();
    cells[10].click();
    cells[11].click();
    cells[9].click();
    expect(events).toEqual(['enter 1', 'enter 0', 'remove', 'biometric']);
    expect(cells[11].getAttribute('aria-label')).toBe('altImages:Delete');
  });

  it.each([
    ['face', 'assets/icon/faceId.svg', 'altImages:Log in with Face ID'],
    ['finger', 'assets/icon/fingerprint.svg', 'altImages:Log in with Fingerprint'],
    ['biometric', 'assets/icon/fingerprint.svg', 'altImages:Log in with Fingerprint'],
  ])('on the installed app the %s key shows %s labelled %s', (kind, icon, label) => {
    const { cells } = render(true, { biometric: kind });
    expect(cells[9].querySelector('img')?.getAttribute('src')).toBe(icon);
    expect(cells[9].querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
    expect(cells[9].getAttribute('aria-label')).toBe(label);
  });

  // Either condition alone removes the key: a native app with an empty kind, or a browser with a
  // valid one. A div still fills the cell, so 0 stays in the middle column.
  it.each([
    ['the installed app without biometrics', true, ''],
    ['a browser', false, 'face'],
  ])('on %s the biometric cell is blank and inert', (_case, native, kind) => {
    const { events, cells } = render(native, { biometric: kind });
    expect(cells[9].tagName).toBe('DIV');
    cells[9].click();
    expect(events).toEqual([]);
  });

  // Index 4 is the digit 5. Of the three taps, only the biometric one is missing from the events.
  it('while busy the biometric key does nothing, digits and delete still fire', () => {
    const { events, cells } = render(true, { biometric: 'face', busy: true });
    cells[9].click();
    cells[4].click();
    cells[11].click();
    expect(events).toEqual(['enter 5', 'remove']);
  });
});
