import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LoginService } from '../../../core/user/login.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { Haptics } from '../../../platform/haptics';
import { PinEntryComponent } from './pin-entry.component';

describe('PinEntryComponent', () => {
  function render(inputs: { pin: number[]; biometric: string; busy: boolean }) {
    TestBed.configureTestingModule({
      imports: [PinEntryComponent],
      providers: [
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
        { provide: LoginService, useValue: { loginErrorState$: new BehaviorSubject<boolean | null>(null) } },
        { provide: Haptics, useValue: { vibrate: vi.fn() } },
        { provide: DevicePlatform, useValue: { isNativeApp: () => true, os: () => 'android' } },
      ],
    });
    const fixture = TestBed.createComponent(PinEntryComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const events: string[] = [];
    fixture.componentInstance.digitEntered.subscribe((digit) => events.push(`digit ${digit}`));
    fixture.componentInstance.digitRemoved.subscribe(() => events.push('remove'));
    fixture.componentInstance.biometricRequested.subscribe(() => events.push('biometric'));
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, events, root, button: (selector: string) => root.querySelector<HTMLElement>(selector)! };
  }

  it('shows the digits handed in as dots and passes on each key', () => {
    const { events, root, button } = render({ pin: [2, 0], biometric: 'face', busy: false });
    expect(Array.from(root.querySelectorAll('.dot'), (dot) => dot.classList.contains('filled'))).toEqual([true, true, false, false]);
    Array.from(root.querySelectorAll<HTMLElement>('.key.digit')).find((key) => key.textContent?.trim() === '7')!.click();
    button('.key.delete').click();
    button('.key.biometric').click();
    expect(events).toEqual(['digit 7', 'remove', 'biometric']);
  });

  it('while busy the biometric key is not passed on, the digits still are', () => {
    const { events, button } = render({ pin: [], biometric: 'finger', busy: true });
    button('.key.biometric').click();
    button('.key.digit').click();
    expect(events).toEqual(['digit 1']);
  });
});
