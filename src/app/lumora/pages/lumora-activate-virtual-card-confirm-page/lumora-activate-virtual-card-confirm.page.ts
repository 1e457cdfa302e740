/*
 * Shows the phone number, e-mail and birth date saved for the virtual card and lets the employee
 * continue only with the novation agreement ticked. The constructor first wires the checkbox to
 * the page's signals and to the store, then reads the record in the background. That read looks in
 * the store, goes through the service for the record, fills the signals and puts the result back
 * into the store. Both ways onward, to the document and to the code page, share one tap guard.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { filter, firstValueFrom } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { saveVirtualCardData } from '../../store/virtual-card.actions';
import { CardFormData } from '../../store/card-form-data';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { LumoraService } from '../../lumora.service';
import { virtualCardFormDataSelector } from '../../virtual-card-form-data.selector';
import { SwipeService } from '../../../core/ui/swipe.service';
import { decodedEmail, ownForm } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { shownDate } from '../../ordering/shared/shown-date';
import { runInBackground } from '../../../core/run-in-background';

const VIRTUAL_CARD_CREATE_CODE_PATH = '/lumora/virtual-card-create-code';
const NOVATION_DOCUMENT_PATH = '/lumora/novation-document';

/** The saved virtual-card details, read back for a last look, and the novation agreement to accept. */
@Component({
  selector: 'app-lumora-activate-virtual-card-confirm-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonCheckbox, IonProgressBar, ReactiveFormsModule, I18NextPipe, TopBarWithTextComponent],
  template: `
    <app-vt-top-bar-with-text text="personal data" backButtonHref="/lumora/activate-virtual-card"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <p class="intro">{{ 'confirm your details to request your card' | i18next: { ns: 'lumora' } }}</p>
        <dl class="details">
          <dt>{{ 'Phone number' | i18next: { ns: 'common' } }}</dt>
          <dd data-field="phoneNumber">{{ phoneNumber() }}</dd>
          <dt>{{ 'Email' | i18next: { ns: 'lumora' } }}</dt>
          <dd data-field="emailAddress">{{ emailAddress() }}</dd>
          <dt>{{ 'Date of birth' | i18next: { ns: 'lumora' } }}</dt>
          <dd data-field="birthDate">{{ birthDate() }}</dd>
        </dl>
        <div class="acceptance" [class.has-error]="showAcceptanceError()" [formGroup]="form">
          <ion-checkbox
            formControlName="novacionDocument"
            [attr.aria-label]="('I have read and accept the' | i18next: { ns: 'lumora' }) + ' ' + ('Novacion document' | i18next: { ns: 'lumora' })"
          >
          </ion-checkbox>
          <span id="novation-acceptance">
            {{ 'I have read and accept the' | i18next: { ns: 'lumora' } }}
            <button type="button" class="link" (click)="goToNovationDocument()">
              {{ 'Novacion document' | i18next: { ns: 'lumora' } }}
            </button>
          </span>
        </div>
        <ion-button expand="block" class="continue" [class.dimmed]="loading() || !accepted()" (click)="onContinueButtonClick()">
          {{ 'continue' | i18next: { ns: 'common' } }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .intro { margin: 0 0 1rem; }
    .details { margin: 0 0 1.5rem; padding: 1rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    .details dt { font-size: 13px; color: var(--ion-color-step-600, #5f6368); }
    .details dd { margin: 0.125rem 0 0.75rem; font-weight: 600; overflow-wrap: anywhere; min-height: 1.25em; }
    .acceptance { display: flex; align-items: flex-start; gap: 0.75rem; padding: 0.75rem; border: 1px solid transparent; border-radius: 8px; }
    .acceptance.has-error { border-color: var(--ion-color-danger-shade, #b3261e); }
    .link { padding: 0; border: 0; background: none; color: var(--ion-color-primary-shade, #0b57d0); font: inherit; text-decoration: underline; cursor: pointer; }
    .continue { margin-top: 1.5rem; }
    .dimmed { --background: #dfe1e6; --background-activated: #d2d5db; --color: #1b1d21; }
  `,
})
export class LumoraActivateVirtualCardConfirmPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly user = inject(UserService);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  readonly scope = pageScope();
  /**
   * One guard for both navigations, so a tap on the document link while the code page is still
   * opening does not start a second one.
   */
  private readonly tap = TapGuard.forPage();

  readonly loading = toSignal(this.lumora.loading, { initialValue: false });
  /**
   * Starts from the answer the service remembers, so the box can be ticked before any record has
   * been read. requiredTrue makes an unticked box invalid, where plain required would be weaker in
   * meaning for a boolean.
   */
  readonly form = new FormGroup({
    novacionDocument: new FormControl(this.lumora.getIsNovationDocumentChecked(), { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  /**
   * Mirrors the control as a signal, so that the view of this OnPush component follows it. Whoever
   * sets the control without an event must set this as well.
   */
  readonly accepted = signal(this.form.controls.novacionDocument.value);
  /**
   * Separate from the control's own touched state: it turns true on the first change of the box or
   * on a refused continue, and nothing here resets it.
   */
  readonly touched = signal(false);
  readonly phoneNumber = signal('');
  readonly emailAddress = signal('');
  readonly birthDate = signal('');

  /**
   * takeUntilDestroyed without an argument needs an injection context, so both subscriptions have
   * to be made from here, mergeAcceptance included.
   */
  constructor() {
    this.form.controls.novacionDocument.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      this.accepted.set(value);
      this.touched.set(true);
    });
    this.mergeAcceptance();
    // A constructor cannot await, so the page renders with empty details first and a failed read
    // is left to runInBackground.
    runInBackground(this.readRecord(), 'Error reading the card record:');
  }

  /**
   * An unticked box alone is no error: on a fresh page touched is false and nothing is marked.
   * Ticking and unticking it, or continuing without it, brings the mark up.
   */
  showAcceptanceError(): boolean {
    return this.touched() && !this.accepted();
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  async goToNovationDocument(): Promise<void> {
    await this.tap.run(() => this.nav.navigateForward(NOVATION_DOCUMENT_PATH));
  }

  /**
   * The button is only dimmed while the box is unticked, not disabled, so the tap does arrive here
   * and can be answered with the error mark and a tracked failure. That branch stays outside the
   * guard because it does not navigate.
   */
  async onContinueButtonClick(): Promise<void> {
    if (!this.form.controls.novacionDocument.value) {
      this.form.markAllAsTouched();
      this.touched.set(true);
      this.lumora.trackLumoraFormFilled(false);
      return;
    }
    await this.tap.run(() => this.nav.navigateForward(VIRTUAL_CARD_CREATE_CODE_PATH));
  }

  /**
   * Two results are kept apart: record is what gets shown, held is the store's own entry if it
   * belongs to this employee. Acceptance is taken from held alone.
   */
  private async readRecord(): Promise<void> {
    const personalId = this.user.personalId.value;
    const { held, record } = await this.scope.keep(this.findRecord(personalId));
    // With no record the details stay blank, and neither the checkbox nor the store is touched.
    if (!record) return;
    // Turns a number into text and a missing value into an empty string; String(null) on its own
    // would show "null".
    this.phoneNumber.set(String(record.phoneNumber ?? ''));
    this.emailAddress.set(decodedEmail(record));
    this.birthDate.set(shownDate(record.birthDate));
    // Compared strictly with true, so a missing field counts as not accepted.
    const accepted = held ? record.novacionDocument === true : false;
    // The or keeps a tick that is already in the form: with the box ticked and the record
    // unaccepted, it stays ticked. No event is sent, as the subscriptions would otherwise take
    // this for a user's change, set touched and dispatch to the store.
    this.form.controls.novacionDocument.setValue(accepted || this.form.controls.novacionDocument.value, { emitEvent: false });
    // Copied by hand, because the silent setValue above does not reach the subscription that
    // normally does it.
    this.accepted.set(this.form.controls.novacionDocument.value);
    // A record of another employee in the store takes none of this one's acceptance.
    const formData: CardFormData = { ...record, novacionDocument: held ? record.novacionDocument : false };
    this.store.dispatch(saveVirtualCardData({ formData }));
  }

  /**
   * Takes the store's value once rather than following it, so the dispatch at the end of
   * readRecord cannot start another read. Ownership is checked twice: on the store's entry, and
   * again on what the service returns, which need not be that same entry.
   */
  private async findRecord(personalId: string | null | undefined): Promise<{ held: CardFormData | null; record: CardFormData | null }> {
    const held = ownForm(await firstValueFrom(this.store.select(virtualCardFormDataSelector)), personalId);
    return { held, record: ownForm(await this.lumora.selectVirtualCardFormData(personalId)(held), personalId) };
  }

  /** While the page is shown, the tick goes into the store beside the record. */
  private mergeAcceptance(): void {
    // Only the one field is dispatched, unlike the full record sent by readRecord. The filter
    // matters because Ionic can keep a page alive under another one, where a change of the control
    // should not reach the store.
    this.form.controls.novacionDocument.valueChanges
      .pipe(filter(() => this.scope.active), takeUntilDestroyed())
      .subscribe((novacionDocument) => this.store.dispatch(saveVirtualCardData({ formData: { novacionDocument } })));
  }
}
