/*
 * Checks that each sheet opened for a status belongs to its page: leaving the page dismisses it
 * even before it has finished appearing. The sheet presenter is the real one over a fake modal
 * controller, whose `present` stays pending until the test releases it. That pause is the moment
 * in which the page is left.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { AppDisabledService } from '../core/app-version/app-disabled.service';
import { PageScope } from '../shared/page/page-scope';
import { DataConfirmationSheets } from './data-confirmation-sheets.service';
import { DataConfirmationService } from './data-confirmation.service';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';

describe('DataConfirmationSheets', () => {
  // Releases the pending `present()`; `setUp` assigns it anew for each test.
  let presented: () => void;
  let modals: { cssClass: string; dismiss: ReturnType<typeof vi.fn> }[];

  function setUp(modalType?: string) {
    modals = [];
    const presenting = new Promise<void>((resolve) => (presented = resolve));
    const create = vi.fn(async (options: { cssClass: string }) => {
      // Ties `dismiss` to `onDidDismiss`: dismissing resolves the promise that code waiting for
      // the closing awaits.
      let closed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      const modal = {
        cssClass: options.cssClass,
        present: vi.fn(() => presenting),
        dismiss: vi.fn(async () => {
          closed();
          return true;
        }),
        onDidDismiss: () => didDismiss,
      };
      modals.push(modal);
      return modal;
    });
    // No app-disabled sheet is displayed, so sheets opened with `error: true` are free to appear.
    // The translation hands back its key.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: AppDisabledService, useValue: { displayed: null } },
        {
          provide: DataConfirmationService,
          useValue: {
            getModalTypeParam: () => modalType,
            approvedDataModalSeen: new BehaviorSubject<string | null | undefined>(null),
            getAdminApprovedDataModalSeenFromStorage: vi.fn(async () => undefined),
          },
        },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    return TestBed.inject(DataConfirmationSheets);
  }

  // USER_APPROVED gets a sheet through the modal type parameter. ADMIN_APPROVED gets one without
  // it because the seen flag is null, that is, not yet 'adminApproved'.
  it.each([
    [DataConfirmationStatus.PENDING_REVIEW, undefined, 'disabled-content-modal'],
    [DataConfirmationStatus.AWAITS_CONFIRMATION, undefined, 'dc-review-data-modal'],
    [DataConfirmationStatus.USER_APPROVED, 'dataConfirmationReady', 'dc-info-data-modal auto-height'],
    [DataConfirmationStatus.ADMIN_APPROVED, undefined, 'dc-info-data-modal auto-height'],
  ])('the sheet for %s closes when its page is left while it is still appearing', async (status, modalType, cssClass) => {
    const sheets = setUp(modalType);
    const scope = new PageScope();
    const opening = sheets.openForStatus(status, scope);
    // The modal is created after asynchronous steps, so the test waits for it before leaving the
    // page.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].cssClass).toBe(cssClass);
    scope.leave();
    expect(modals[0].dismiss).toHaveBeenCalled();
    // Comes after the dismiss check on purpose: released earlier, the sheet would already have
    // appeared. Without it `opening` could stay pending.
    presented();
    await opening;
  });

  it('opens nothing for a page already left', async () => {
    const sheets = setUp();
    const scope = new PageScope();
    scope.leave();
    // PENDING_REVIEW is the status that normally hands back its modal, so null here shows that
    // none was made.
    await expect(sheets.openForStatus(DataConfirmationStatus.PENDING_REVIEW, scope)).resolves.toBeNull();
    expect(modals).toEqual([]);
  });
});
