/*
 * Shows the saved physical-card order for a last check and places it once the terms are ticked.
 * The constructor subscribes to the checkbox and then starts a background read of the saved
 * record; until that record arrives, the computed order works from null. Two links carry the tick:
 * `accepted` mirrors the control for the computed button state, and a dispatch copies it into the
 * store so that it survives a trip to the address form. When the record lands, its tick is written
 * back silently, so neither link reacts to the page's own write. The handlers for navigation, the
 * browser and ordering share one `TapGuard`.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { combineLatest, filter } from 'rxjs';
import { PhonePrefix } from '../../../core/locale/phone-prefix';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { UserService } from '../../../core/user/user.service';
import { updateRequestCardFormData } from '../../store/request-card.actions';
import { CardFormData } from '../../store/card-form-data';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { LumoraService } from '../../lumora.service';
import { requestCardFormDataSelector } from '../../request-card-form-data.selector';
import { SwipeService } from '../../../core/ui/swipe.service';
import { deliveryLines } from '../../ordering/shared/delivery-lines';
import { employeeName, ownSavedForm } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { physicalCardOrder } from '../../ordering/shared/physical-card-order';
import { confirmedOrder, PRIVACY_LINK_PLACEHOLDER, splitPrivacyLine } from './confirmed-order';
import { runInBackground } from '../../../core/run-in-background';

/**
 * The back button in the template names the same path, so the two must change together.
 */
const REQUEST_CARD_PATH = '/lumora/request-card';
const TERMS_AND_PRIVACY_PATH = '/lumora/privacy-policy';

/** The saved physical-card order, shown for a last look; the order is placed once the terms are accepted. */
@Component({
  selector: 'app-lumora-request-card-confirm-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonCheckbox, IonProgressBar, ReactiveFormsModule, I18NextPipe, TopBarWithTextComponent],
  template: `
    <app-vt-top-bar-with-text text="Confirm request" backButtonHref="/lumora/request-card"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding confirm">
        <p class="intro">{{ 'You will receive your card at the following address in 3-4 working days' | i18next: { ns: 'lumora' } }}</p>
        <section class="panel">
          <h2>{{ 'Phone number' | i18next: { ns: 'common' } }}</h2>
          <p data-field="phoneNumber">{{ spainCountryCode }} {{ order().phoneNumber }}</p>
          <h2>{{ 'Email' | i18next: { ns: 'common' } }}</h2>
          @if (showEmail()) {
            <p data-field="emailAddress">{{ order().emailAddress }}</p>
          }
          <h2>{{ 'Delivery address' | i18next: { ns: 'lumora' } }}</h2>
          <p data-field="delivery">
            @for (line of delivery(); track $index) {
              <span class="line">{{ line }}</span>
            }
          </p>
          <button type="button" class="link change" (click)="goToRequestCard()">{{ 'Change delivery address' | i18next: { ns: 'lumora' } }}</button>
        </section>
        <div class="acceptance" [formGroup]="form">
          <ion-checkbox
            formControlName="termsAndPrivacyPolicyDocument"
            [attr.aria-label]="
              ('I accept the' | i18next: { ns: 'lumora' }) +
              ' ' +
              ('Terms and Conditions' | i18next: { ns: 'common' }) +
              ' ' +
              ('and' | i18next: { ns: 'lumora' }) +
              ' ' +
              ('privacy policy' | i18next: { ns: 'common' })
            "
          ></ion-checkbox>
          <span>
            {{ 'I accept the' | i18next: { ns: 'lumora' } }}
            <button type="button" class="link terms" (click)="goToTermsAndPrivacyPolicy()">
              {{ 'Terms and Conditions' | i18next: { ns: 'common' } }} {{ 'and' | i18next: { ns: 'lumora' } }} {{ 'privacy policy' | i18next: { ns: 'common' } }}
            </button>
          </span>
        </div>
        <p class="privacy-line">
          {{ privacyLine.beforeLinkText }}<button type="button" class="link privacy" (click)="openPrivacy()">{{ 'privacy policy' | i18next: { ns: 'common' } }}</button
          >{{ privacyLine.afterLinkText }}
        </p>
        <ion-button expand="block" class="continue" [disabled]="!canOrder()" (click)="onContinueButtonClick()">
          {{ 'continue' | i18next: { ns: 'common' } }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .confirm { display: flex; flex-direction: column; gap: 1rem; }
    .intro { margin: 0; }
    .panel { padding: 0.75rem 1rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    .panel h2 { margin: 0.5rem 0 0.25rem; font-size: 13px; font-weight: 500; color: var(--ion-color-step-600, #5f6368); }
    .panel p { margin: 0 0 0.5rem; font-weight: 600; overflow-wrap: anywhere; min-height: 1.25em; }
    .line { display: block; }
    .acceptance { display: flex; align-items: flex-start; gap: 0.75rem; }
    .acceptance ion-checkbox { flex: none; }
    .privacy-line { margin: 0; font-size: 14px; }
    .link { padding: 0; border: 0; background: none; color: var(--ion-color-primary-shade, #0b57d0); font: inherit; text-align: start; text-decoration: underline; cursor: pointer; }
    .change { margin-bottom: 0.25rem; }
  `,
})
export class LumoraRequestCardConfirmPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly user = inject(UserService);
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly localeUrls = inject(LocaleUrlService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * Read as an ElementRef because the swipe listener needs the DOM element, not the IonContent
   * instance. A required query throws if it is read before the view exists, hence its use in
   * ngAfterViewInit.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  /**
   * Called in a field initializer, so it runs in the injection context; what it returns is the
   * function that the continue button awaits.
   */
  private readonly placeOrder = physicalCardOrder();
  /**
   * Shared by the record read, the tick's dispatch and the order, so all three are tied to the
   * same page scope.
   */
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  readonly spainCountryCode = PhonePrefix.ES;
  readonly browserLocale = this.localeUrls.getBrowserLocale();
  /**
   * The translation carries a placeholder where the link belongs. Splitting there lets the
   * template set a real button between the two halves, wherever a language puts the link. It is
   * worked out once, when the page is built.
   */
  readonly privacyLine = splitPrivacyLine(
    this.i18n.t('by completing this form you', { ns: 'lumora', link: PRIVACY_LINK_PLACEHOLDER }) as string,
  );
  readonly loading = toSignal(this.lumora.loading, { initialValue: false });
  /**
   * Null means that no answer has come yet. The later comparison with true treats null like false,
   * so the e-mail stays hidden in both cases.
   */
  private readonly isSwanUser = toSignal(this.lumora.isSwanUser$, { initialValue: null });
  /**
   * combineLatest emits only after both sources have emitted; until then the pair of nulls keeps
   * `userName` computable.
   */
  private readonly names = toSignal(combineLatest([this.user.firstName, this.user.lastName]), { initialValue: [null, null] });
  readonly userName = computed(() => employeeName(...this.names()));

  /**
   * The box starts from the service's flag, but that is only provisional: readRecord overwrites it
   * as soon as a saved record is found. requiredTrue accepts nothing but true, so an unticked box
   * leaves the form invalid.
   */
  readonly form = new FormGroup({
    termsAndPrivacyPolicyDocument: new FormControl(this.lumora.getIsTermsDocumentChecked(), {
      nonNullable: true,
      validators: [Validators.requiredTrue],
    }),
  });
  /**
   * A control's value is not a signal, so `canOrder` could not follow it directly. This copy
   * starts from the control, which is why it is declared after `form`, and must be set by hand
   * wherever the control is written without an event.
   */
  readonly accepted = signal(this.form.controls.termsAndPrivacyPolicyDocument.value);
  /** The record as saved, its e-mail still encoded: it is decoded once where it is shown and once where it is sent. */
  readonly deliveryAddress = signal<CardFormData | null>(null);
  /**
   * Recomputed when the saved record is set. Before that it receives null, and the template
   * already reads fields of the result, so confirmedOrder has to return an object for null too.
   */
  readonly order = computed(() => confirmedOrder(this.deliveryAddress()));
  readonly showEmail = signal(false);
  /**
   * Follows both the names and the record, which may arrive in either order; the lines are rebuilt
   * when either one changes.
   */
  readonly delivery = computed(() => deliveryLines(this.userName(), this.order(), this.order().country));
  // Covers the gap between the order's answer and the next page, when the service no longer reports loading.
  private readonly ordering = signal(false);
  /**
   * All three must hold: with the box ticked and nothing loading, the button is enabled, and it
   * goes off again the moment `ordering` turns true.
   */
  readonly canOrder = computed(() => this.accepted() && !this.loading() && !this.ordering());

  /**
   * takeUntilDestroyed without an argument needs the injection context, so both subscriptions are
   * made here and not in a later hook. `accepted` subscribes first and is therefore already up to
   * date when the store dispatch for the same change runs.
   */
  constructor() {
    // The page's own form: the saved record's merge writes the box without an event, and `accepted` with it.
    // eslint-disable-next-line no-restricted-syntax
    this.form.controls.termsAndPrivacyPolicyDocument.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => this.accepted.set(value));
    this.mergeAcceptance();
    // A constructor cannot await, so the read goes on by itself and the page renders first with an
    // empty order.
    runInBackground(this.readRecord(), 'Error reading the card record:');
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  async goToRequestCard(): Promise<void> {
    await this.tap.run(() => this.nav.navigateForward(REQUEST_CARD_PATH));
  }

  async goToTermsAndPrivacyPolicy(): Promise<void> {
    await this.tap.run(() => this.nav.navigateForward(TERMS_AND_PRIVACY_PATH));
  }

  /**
   * The address is looked up before the guard is entered: without one there is nothing to open,
   * and the tap ends quietly. A failure to open the browser is caught and logged inside the
   * guarded call, so it does not reject the click handler.
   */
  async openPrivacy(): Promise<void> {
    const url = this.localeUrls.getUrlForPage('privacy_lm', this.browserLocale, 'en');
    if (!url) return;
    await this.tap.run(async () => {
      try {
        await this.browser.openExternal(url);
      } catch (error) {
        console.error('Error opening the privacy policy:', error instanceof Error ? error.message : error);
      }
    });
  }

  /**
   * `canOrder` is checked again inside the guard, since the state may have changed after the
   * button was drawn. `ordering` is raised before the first await, which disables the button at
   * once. The finally block lowers it after success and failure alike, so a failed order can be
   * tried again; the error itself still passes on to the caller.
   */
  async onContinueButtonClick(): Promise<void> {
    await this.tap.run(async () => {
      if (!this.canOrder()) return;
      this.ordering.set(true);
      try {
        await this.placeOrder(this.deliveryAddress(), this.scope);
      } finally {
        this.ordering.set(false);
      }
    });
  }

  /**
   * Loads the employee's saved form and makes page, checkbox and store agree on it. Without a
   * record it returns early, leaving the box as the service's flag set it and the store untouched.
   * The employee's id is taken once at the start, so the lookup and the final dispatch use the
   * same one.
   */
  private async readRecord(): Promise<void> {
    const personalId = this.user.personalId.value;
    const record = await this.scope.keep(ownSavedForm(this.store.select(requestCardFormDataSelector), this.lumora.selectFormData(personalId), personalId));
    if (!record) return;
    // Decided once, at the moment the record arrives, and set just before the record itself so
    // that both show together.
    this.showEmail.set(this.isSwanUser() === true);
    this.deliveryAddress.set(record);
    // Only the store keeps the tick: a form read from the device starts unticked, whatever the address said.
    const accepted = record.termsAndPrivacyPolicyDocument === true;
    // With emitEvent off, neither valueChanges subscriber runs. Otherwise mergeAcceptance would
    // dispatch the tick on its own just before the full record is dispatched below. The price is
    // that `accepted` has to be set by hand on the next line. For example, a record without a tick
    // gives false here, even if the service's flag had started the box as true.
    this.form.controls.termsAndPrivacyPolicyDocument.setValue(accepted, { emitEvent: false });
    this.accepted.set(accepted);
    // The spread comes first so that the normalized tick and the current id win over whatever the
    // record held. The e-mail goes back as it was read, still encoded.
    this.store.dispatch(updateRequestCardFormData({ formData: { ...record, termsAndPrivacyPolicyDocument: accepted, personalId } }));
  }

  /**
   * While the page is shown the tick follows the employee to the form and back; without a saved form there is
   * nothing to keep it with.
   */
  private mergeAcceptance(): void {
    const changes = this.form.controls.termsAndPrivacyPolicyDocument.valueChanges;
    // The filter drops changes made while the page's scope is inactive, so a page that is not
    // being shown does not write its tick to the store.
    changes.pipe(filter(() => this.scope.active), takeUntilDestroyed()).subscribe((termsAndPrivacyPolicyDocument) => {
      // `deliveryAddress` stays null until readRecord finds a form, so an early tick changes only
      // the page.
      if (!this.deliveryAddress()) return;
      const personalId = this.user.personalId.value;
      // Only the tick and the id are sent; the address fields are left out of this payload, unlike
      // the full dispatch in readRecord.
      this.store.dispatch(updateRequestCardFormData({ formData: { termsAndPrivacyPolicyDocument, personalId } }));
    });
  }
}
