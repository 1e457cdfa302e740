/*
 * Checks when the card's error sheet opens and what reaches Ionic. SheetPresenter is not replaced,
 * so the expectations cover the whole way from open to ModalController.create.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../../../core/http/api.service';
import { CardErrorSheet } from './card-error-sheet.service';
import { LmErrorModalComponent } from './lm-error-modal.component';

describe('CardErrorSheet', () => {
  // Only an exact true holds the sheet back; null and false both let it open.
  it.each([
    [null, 1],
    [false, 1],
    [true, 0],
  ])('with the app-disabled sheet marked %s opens %i sheet', async (appDisabledModalDisplayed, opened) => {
    // Both stubs return promises, because presenting a sheet is asynchronous and open is awaited
    // below.
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present, onDidDismiss: vi.fn() });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: ApiService, useValue: { appDisabledModalDisplayed } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `t(${key})` } },
      ],
    });
    const onCloseCallback = vi.fn();
    await TestBed.inject(CardErrorSheet).open({ errorMessage: 'could not reach server', onCloseCallback, backdropDismiss: false });
    expect(present).toHaveBeenCalledTimes(opened);
    if (opened) {
      // backdropDismiss must appear as a modal option and not among componentProps, since open
      // splits it off from the inputs. No errorTitle is given, so the aria-label falls back to the
      // general title.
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
});
