import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { DataConfirmationService } from '../data-confirmation.service';
import { DataConfirmationStatus } from '../data-confirmation-status';
import { DcReviewDataModalComponent } from './dc-review-data-modal.component';

describe('DcReviewDataModalComponent "not now"', () => {
  it.each([
    ['an answer', true, true, false],
    ['a failure', false, false, true],
    ['the app-disabled sheet', undefined, false, false],
  ])('after %s', async (_case, confirmed, approvedAndClosed, failureShown) => {
    const status = { next: vi.fn() };
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataConfirmationService, useValue: { postDataChangeConfirmation: vi.fn(async () => confirmed), dataConfirmationStatus: status } },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: {} },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    const sheet = TestBed.runInInjectionContext(() => new DcReviewDataModalComponent());
    await sheet.notNow();
    expect(status.next.mock.calls).toEqual(approvedAndClosed ? [[DataConfirmationStatus.USER_APPROVED]] : []);
    expect(modals.dismiss).toHaveBeenCalledTimes(approvedAndClosed ? 1 : 0);
    expect(sheet.failed()).toBe(failureShown);
    expect(sheet.sending()).toBe(false);
  });
});
