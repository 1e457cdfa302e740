/*
 * Checks when the card's error sheet opens and which options reach Ionic, with the real
 * CardErrorSheet working against a fake ModalController. Each test has to call sheetWith first: it
 * configures the TestBed and assigns the `present` and `create` mocks that the assertions read.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { AppDisabledService } from '../../../core/app-version/app-disabled.service';
import { PageScope } from '../../../shared/page/page-scope';
import { CardErrorSheet } from './card-error-sheet.service';
import { LmErrorModalComponent } from './lm-error-modal.component';

describe('CardErrorSheet', () => {
  let present: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  function sheetWith(displayed: boolean | null): CardErrorSheet {
    present = vi.fn().mockResolvedValue(undefined);
    // onDidDismiss returns a promise that never settles, so the sheet counts as open for the whole
    // test.
    create = vi.fn().mockResolvedValue({ present, onDidDismiss: vi.fn(() => new Promise(() => undefined)), onWillDismiss: vi.fn(), dismiss: vi.fn() });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: AppDisabledService, useValue: { displayed } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `t(${key})` } },
      ],
    });
    return TestBed.inject(CardErrorSheet);
  }

  // Only true holds the sheet back; null and false each lead to one present call.
  it.each([
    [null, 1],
    [false, 1],
    [true, 0],
  ])('with the app-disabled sheet marked %s opens %i sheet', async (displayed, opened) => {
    const onCloseCallback = vi.fn();
    await sheetWith(displayed).open({ errorMessage: 'could not reach server', onCloseCallback, backdropDismiss: false });
    expect(present).toHaveBeenCalledTimes(opened);
    if (opened) {
      // objectContaining ignores other options, but componentProps is compared as a whole, so a
      // backdropDismiss that slipped into the props would fail here. No title is passed, so the
      // label is the translated default.
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: LmErrorModalComponent,
          cssClass: 'error-modal auto-height',
          backdropDismiss: false,
          componentProps: { errorMessage: 'could not reach server', onCloseCallback },
          htmlAttributes: { 'aria-label': 't(Something went wrong)' },
        }),
      );
    }
  });

  it('opens nothing for a page that has been left', async () => {
    const scope = new PageScope();
    scope.leave();
    const open = await sheetWith(null).open({ errorMessage: 'could not reach server' }, scope);
    // A left page gets a normal answer without a modal, not a rejection.
    expect(open.modal).toBeUndefined();
    expect(present).not.toHaveBeenCalled();
  });
});
