/*
 * Prepares the injector for tests of the activation sheets and lets their asynchronous work
 * finish. The setup must run before the test creates a component, since TestBed refuses new
 * providers once it has been instantiated. It hands back the same objects it provides, so a value
 * pushed into a returned subject reaches the sheet under test. After such a push, the settling
 * helper brings the rendered view up to date.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import i18next from 'i18next';
import { BehaviorSubject } from 'rxjs';
import { ActivationState } from '../app/auth/activation/activation-state';
import { LocaleService } from '../app/core/locale/locale.service';
import { UserService } from '../app/core/user/user.service';

/** Texts as the catalogue writes them, markup included. */
const TEXTS = {
  'The phone in system is': 'The registered number is: <div><strong>{{variable}}</strong></div>',
  'The email in system is': 'The registered email address is: <div><strong>{{variable}}</strong></div>',
  'send the code by e-mail': 'send the code by e-mail',
};

/** Test doubles the activation sheets need, with a real translation runtime set up like the app's (values unescaped). */
export async function setUpActivationSheets() {
  // A separate instance keeps these texts and settings out of the global i18next that other tests
  // may share.
  const i18n = i18next.createInstance();
  await i18n.init({
    lng: 'en',
    resources: { en: { common: TEXTS } },
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  } as Parameters<typeof i18n.init>[0]);
  // Both contact channels start as present while the address and number are null; a test pushes
  // other values with next().
  const activation = {
    loading$: new BehaviorSubject<boolean | null>(null),
    emailAddress$: new BehaviorSubject<string | null>(null),
    phoneNumber$: new BehaviorSubject<string | null>(null),
    hasEmail$: new BehaviorSubject<boolean | null>(true),
    hasPhone$: new BehaviorSubject<boolean | null>(true),
  };
  const user = { hasEmail: new BehaviorSubject<unknown>(true) };
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivationState, useValue: activation },
      { provide: UserService, useValue: user },
      { provide: ModalController, useValue: { dismiss } },
      { provide: LocaleService, useValue: { openWhatsapp: vi.fn() } },
      { provide: I18NEXT_SERVICE, useValue: i18n },
      { provide: I18NEXT_NAMESPACE, useValue: '' },
      { provide: I18NEXT_SCOPE, useValue: '' },
    ],
  });
  return { activation, user, dismiss, i18n };
}

/** Lets pending promises and the resulting change detection run. */
export async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
  // One round may not be enough: change detection can start new promises whose results need
  // another pass. The timer yields a full task, so microtasks already queued run before the view
  // is checked.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}
