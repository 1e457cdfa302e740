/*
 * Takes the employee's verdict on the stored data: a confirmation posted to the backend, or a move
 * to the edit page with the values in its address. The disabled form fills formData through its
 * event, and only the edit path reads it. A confirmation runs from confirmCurrentData through
 * confirm, which marks the data as confirmed on success; the page then opens an error sheet, goes
 * to the withdraw page or stays as it is. The page scope keeps these last steps from happening
 * once the page has been left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CallResult } from '../../../core/http/call-result';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { pageScope } from '../../../shared/page/page-scope';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { DataConfirmationSheets } from '../../data-confirmation-sheets.service';
import { DATA_CONFIRMATION_READY, DataConfirmationService } from '../../data-confirmation.service';
import { DcDisabledFormComponent } from '../../components/dc-disabled-form/dc-disabled-form.component';
import { EmployeeData } from '../../employee-data';
import { emptyEmployeeData } from '../../employee-data-form';

/** The data on record, read-only, with the two answers: correct, or to be changed. */
@Component({
  selector: 'app-data-review-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, PageHeaderComponent, SeverityBoxComponent, DcDisabledFormComponent],
  template: `
    <ion-content class="transition-position-edge-left">
      <div #content class="dc-page">
        @if (sending()) {
          <ion-progress-bar type="indeterminate" />
        }
        <app-vt-page-header header="review your data" ns="data-confirmation" backButtonHref="/withdraw" />
        <div data-page-body class="dc-body">
          <vt-severity-box
            [severity]="warning"
            [topMessage]="'check your details carefully to avoid errors with your transactions' | i18next: { ns: 'data-confirmation' }"
          />
          <dc-disabled-form (formDataEvent)="formData = $event" />
          <div class="dc-actions">
            <ion-button
              id="data-confirmation-page-data-is-correct-button"
              expand="block"
              shape="round"
              [attr.aria-label]="'data is correct' | i18next: { ns: 'data-confirmation' }"
              (click)="confirmCurrentData()"
              >{{ 'data is correct' | i18next: { ns: 'data-confirmation' } }}</ion-button
            >
            <button
              type="button"
              id="data-confirmation-page-data-is-incorrect-button"
              class="dc-link"
              [attr.aria-label]="'data is incorrect' | i18next: { ns: 'data-confirmation' }"
              (click)="proceed()"
            >
              {{ 'data is incorrect' | i18next: { ns: 'data-confirmation' } }}
            </button>
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../data-confirmation-page.scss',
})
export class DataReviewPage implements OnInit {
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(DataConfirmationSheets);
  private readonly swipeService = inject(SwipeService);

  @ViewChild('content', { static: true, read: ElementRef }) content!: ElementRef<HTMLElement>;

  readonly scope = pageScope();
  readonly warning = SeverityBoxType.WARNING;
  /**
   * Both the lock against a second request and the switch for the progress bar.
   */
  readonly sending = signal(false);
  /**
   * Replaced by each event of the disabled form; before the first one it holds the empty record.
   */
  formData: EmployeeData = emptyEmployeeData();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Every data-confirmation page leaves for the withdraw page on a swipe either way.
    this.swipeService.listen(
      this.content.nativeElement,
      { swipeleft: this.swipeService.swipeLeftEvent('/withdraw'), swiperight: this.swipeService.swipeRightEvent('/withdraw') },
      this.destroyRef,
    );
  }

  async confirmCurrentData(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here and
    // no second confirmation is posted.
    if (this.sending()) return;
    this.sending.set(true);
    // The finally sits inside keep, on the request itself, so sending is cleared even when the
    // page has been left and nothing below runs. Placed after the await, the reset would be
    // skipped in that case.
    const result = await this.scope.keep(this.confirm().finally(() => this.sending.set(false)));
    if (result.kind === 'failed') {
      await this.sheets.error(this.scope, 'an error occurred while sending your request');
      return;
    }
    // The silent ends (app-disabled sheet, session ended) leave the data unconfirmed and the page as it is.
    if (result.kind !== 'ok') return;
    // navigateRoot makes the withdraw page the new root of the stack, so going back does not lead
    // to this page again.
    await this.navController.navigateRoot(`/withdraw?modalType=${DATA_CONFIRMATION_READY}`);
  }

  /** The status follows a confirmation the backend took, also when the page was left meanwhile. */
  private async confirm(): Promise<CallResult> {
    const result = await this.dataConfirmationService.postDataChangeConfirmation();
    // Marked before the result is returned, so the status is already up to date when
    // confirmCurrentData navigates.
    if (result.kind === 'ok') this.dataConfirmationService.markDataConfirmed();
    return result;
  }

  /**
   * Posts nothing and leaves the status alone; navigateForward keeps this page below the edit page
   * in the stack, and formData goes along as it last arrived.
   */
  proceed(): void {
    this.navController.navigateForward(`/data-confirmation/edit?${this.dataConfirmationService.addParams(this.formData)}`);
  }
}
