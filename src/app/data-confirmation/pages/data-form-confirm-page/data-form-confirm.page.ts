/*
 * Shows the values from the edit form read-only and sends them as a change request. The values
 * arrive twice: `edited` is the service's record at construction and decides whether the page may
 * be used, while `formData` is what the read-only form emits and what is posted. proceed() guards
 * against double sending and handles the sheet and navigation; send() does the work that must
 * finish even if the employee leaves. On success the service's status changes before the page
 * moves on to /withdraw.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CallResult } from '../../../core/http/call-result';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { pageScope } from '../../../shared/page/page-scope';
import { DataConfirmationSheets } from '../../data-confirmation-sheets.service';
import { DataConfirmationService } from '../../data-confirmation.service';
import { DcDisabledFormComponent } from '../../components/dc-disabled-form/dc-disabled-form.component';
import { EmployeeData } from '../../employee-data';
import { emptyEmployeeData } from '../../employee-data-form';
import { runInBackground } from '../../../core/run-in-background';
import { map } from 'rxjs';

/** The edited data, read-only, sent to the company as a change request. */
@Component({
  selector: 'app-data-form-confirm-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, PageHeaderComponent, DcDisabledFormComponent],
  template: `
    <ion-content class="transition-position-edge-left">
      <div #content class="dc-page">
        @if (loading()) {
          <ion-progress-bar type="indeterminate" />
        }
        <app-vt-page-header header="confirm your application" ns="data-confirmation" [backButtonHref]="backHref()" />
        <div data-page-body class="dc-body">
          <p class="dc-text">
            {{
              'check that the data entered are correct the application will be sent to your human resources manager you will not be able to use the app while it is being validated'
                | i18next: { ns: 'data-confirmation' }
            }}
          </p>
          @if (edited) {
            <dc-disabled-form [values]="edited" (formDataEvent)="onFormData($event)" />
          }
          <div class="dc-actions">
            <ion-button
              id="confirm-reviewing-data-button"
              expand="block"
              shape="round"
              [attr.aria-label]="'send request' | i18next: { ns: 'data-confirmation' }"
              (click)="proceed()"
              >{{ 'send request' | i18next: { ns: 'data-confirmation' } }}</ion-button
            >
            <button type="button" id="confirm-reviewing-data-change-button" class="dc-link" (click)="changeData()">
              {{ 'change data' | i18next: { ns: 'data-confirmation' } }}
            </button>
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../data-confirmation-page.scss',
})
export class DataFormConfirmPage implements OnInit {
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(DataConfirmationSheets);
  private readonly swipeService = inject(SwipeService);

  @ViewChild('content', { static: true, read: ElementRef }) content!: ElementRef<HTMLElement>;

  /**
   * Ties waiting work to the visit: an answer that comes after the page was left must neither open
   * a sheet nor navigate.
   */
  readonly scope = pageScope();
  /** What the edit form handed over; nothing when the page was opened some other way. */
  readonly edited = this.dataConfirmationService.editedData.value;
  /**
   * Holds five empty strings until the read-only form emits. Sent in that state, the request would
   * be refused by the service, because an empty bank name is not a known bank.
   */
  formData: EmployeeData = emptyEmployeeData();
  /**
   * The service's subject replays its value on subscription, which requireSync depends on;
   * undefined, its value before the first request, becomes false.
   */
  readonly loading = toSignal(inject(DataConfirmationService).loading.pipe(map((loading) => !!loading)), { requireSync: true });
  readonly backHref = signal('/data-confirmation/edit');
  /**
   * Undefined until a flag is read or written, null after a removal, otherwise the stored text;
   * send() only asks whether it is truthy.
   */
  readonly approvedDataModalSeen = toSignal(this.dataConfirmationService.approvedDataModalSeen, { requireSync: true });
  /**
   * Set before the first await in proceed(), so a second tap during the request returns at once.
   */
  private sending = false;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The redirect is not awaited and does not disable the button, so proceed() tests `edited` for
   * itself.
   */
  ngOnInit(): void {
    // Every data-confirmation page leaves for the withdraw page on a swipe either way.
    this.swipeService.listen(
      this.content.nativeElement,
      { swipeleft: this.swipeService.swipeLeftEvent('/withdraw'), swiperight: this.swipeService.swipeRightEvent('/withdraw') },
      this.destroyRef,
    );
    // Only the edit form may fill this page; an address on its own starts at the review again.
    if (!this.edited) this.navController.navigateRoot('/data-confirmation');
  }

  /**
   * Ionic calls this on every entry, not just the first. The read publishes a stored flag to the
   * service, from where it reaches `approvedDataModalSeen` without this page waiting for it.
   */
  ionViewDidEnter(): void {
    runInBackground(this.dataConfirmationService.getAdminApprovedDataModalSeenFromStorage(), 'Error reading the admin-approved notice:');
  }

  /**
   * The header's back link carries the values in its query so that the edit form can fill itself
   * again. Empty and null fields are left out and the rest encoded: a bank 'Banco Uno' becomes
   * bankEntity=Banco%20Uno.
   */
  onFormData(data: EmployeeData): void {
    this.formData = data;
    this.backHref.set(`/data-confirmation/edit?${this.dataConfirmationService.addParams(data)}`);
  }

  /**
   * Sends at most one request at a time, then acts on the result: `failed` opens the error sheet,
   * `ok` leaves for /withdraw, and the other kinds end here.
   */
  async proceed(): Promise<void> {
    if (!this.edited || this.sending) return;
    this.sending = true;
    // finally() hangs on send() itself and not on the scoped promise, so `sending` is cleared even
    // when the page was left before the answer.
    const sent = await this.scope.keep(this.send().finally(() => (this.sending = false)));
    if (sent.kind === 'failed') {
      await this.sheets.error(this.scope, 'an error occurred while sending your request', {
        labelKey: 'try again',
        // The values go before the review opens, so a confirm page built after that finds none and
        // returns to the review, until the edit form hands over new ones.
        onClick: () => {
          this.dataConfirmationService.dropEditedData();
          return this.navController.navigateRoot('/data-confirmation');
        },
      });
      return;
    }
    // The silent ends (app-disabled sheet, session ended): nothing was changed, and nothing more is said.
    if (sent.kind !== 'ok') return;
    // send() has already published the pending review, so the withdraw page opens with the new
    // status in place.
    await this.navController.navigateRoot('/withdraw');
  }

  /** The status follows a request the backend took, also when the page was left meanwhile. */
  private async send(): Promise<CallResult> {
    // Can come back `failed` without any network call: the service refuses when there are no data
    // on record or the bank is unknown.
    const sent = await this.dataConfirmationService.postDataChangeRequest(this.formData);
    if (sent.kind !== 'ok') return sent;
    // Comes before the storage call so that the new status does not wait for the device. It also
    // clears the service's edited values; `edited` on this page keeps its own reference.
    this.dataConfirmationService.markChangeRequested();
    // The flag belongs to the earlier approval, so it is removed once new data are under review.
    // The service catches storage errors itself, so a failed removal does not turn a sent request
    // into an error.
    if (this.approvedDataModalSeen()) await this.dataConfirmationService.removeAdminApprovedDataModalSeenFromStorage();
    return sent;
  }

  /**
   * Steps back in the navigation history without dropping the edited values, which stay in the
   * service.
   */
  changeData(): void {
    this.navController.back();
  }
}
