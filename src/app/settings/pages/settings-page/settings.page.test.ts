import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { ReferralService } from '../../../referral/referral.service';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  function create() {
    const referral = {
      loading: new BehaviorSubject(false),
      sharing: new BehaviorSubject(false),
      referralEnabled: new BehaviorSubject<boolean | null>(true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ReferralService, useValue: referral },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: LocaleUrlService, useValue: { getBrowserLocale: () => 'es-ES', getUrlForPage: vi.fn() } },
        { provide: InAppBrowser, useValue: { openExternal: vi.fn() } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new SettingsPage());
    return { page, referral };
  }

  it.each([
    // referral figures loading, share sheet open, progress shown
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('with the figures loading %s and the share sheet open %s shows progress: %s', (loading, sharing, shown) => {
    const { page, referral } = create();
    referral.loading.next(loading);
    referral.sharing.next(sharing);
    expect(page.loading()).toBe(shown);
  });
});
