/*
 * Shows the order carried in the address and sends it once both boxes are ticked. The address is
 * read a single time on creation; from then on the order stays fixed and only the two tick signals
 * change. Confirming passes the delivery record and the security question to LumoraService and
 * then picks a page or sheet by the kind of result. Leaving for the form or a legal document
 * writes the order and the current ticks back into the query, because this page keeps them nowhere
 * else. Ordering and leaving both run through the same tap guard.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { isOk, isSilent, outcomeUnknown } from '../../../core/http/call-result';
import { PhonePrefix } from '../../../core/locale/phone-prefix';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { deliveryLines } from '../../ordering/shared/delivery-lines';
import { TapGuard } from '../../../shared/tap-guard';
import { deliveryRecord, orderQueryRecord, readHubucOrder } from './hubuc-order';

/** Places the order with HUBUC once both documents are accepted. */
@Component({
  selector: 'app-lumora-request-card-confirm-hubuc-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, TopBarWithTextComponent],
  template: `
    <ion-content #content class="transition-position-right">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <app-vt-top-bar-with-text text="Confirm request" backButtonHref="/lumora/welcome-page"></app-vt-top-bar-with-text>
      <div data-page-body class="ion-padding confirm">
        <p>{{ 'You will receive your card at the following address in 3-4 working days' | i18next: { ns: 'lumora' } }}</p>
        <section class="panel">
          <h2>{{ 'Phone number' | i18next }}</h2>
          <p class="phone">{{ spainCountryCode }} {{ order.phoneNumber }}</p>
          <h2>{{ 'Delivery address' | i18next: { ns: 'lumora' } }}</h2>
          <p class="delivery">
            @for (line of delivery; track $index) {
              <span class="line">{{ line }}</span>
            }
          </p>
          <a href="" class="change" (click)="$event.preventDefault(); goBack()">{{ 'Change delivery address' | i18next: { ns: 'lumora' } }}</a>
        </section>

        <div class="row" [class.invalid]="formChanged() && !novation()">
          <input id="hubuc-novation" type="checkbox" [checked]="novation()" (change)="novation.set($any($event.target).checked)" />
          <label for="hubuc-novation">{{ 'I have read and accept the' | i18next: { ns: 'lumora' } }}</label>
          <a href="" (click)="$event.preventDefault(); goToNovationDocument()">{{ 'Novacion document' | i18next: { ns: 'lumora' } }}</a>
        </div>
        @if (formChanged() && !novation()) {
          <p class="field-error">{{ 'It is obligatory to accept' | i18next: { ns: 'lumora' } }} {{ 'Novacion document' | i18next: { ns: 'lumora' } }}</p>
        }
        <div class="row" [class.invalid]="formChanged() && !terms()">
          <input id="hubuc-terms" type="checkbox" [checked]="terms()" (change)="terms.set($any($event.target).checked)" />
          <label for="hubuc-terms">{{ 'I accept the' | i18next: { ns: 'lumora' } }}</label>
          <a href="" (click)="$event.preventDefault(); goToTermsAndPrivacyPolicy()"
            >{{ 'Terms and Conditions' | i18next }} {{ 'and' | i18next: { ns: 'lumora' } }} {{ 'privacy policy' | i18next }}</a
          >
        </div>
        @if (formChanged() && !terms()) {
          <p class="field-error">{{ 'It is obligatory to accept' | i18next: { ns: 'lumora' } }} {{ 'Terms and Conditions' | i18next }}</p>
        }
        <ion-button expand="block" [disabled]="loading() || !valid()" (click)="onConfirmButtonClick()">{{ 'Order card' | i18next: { ns: 'lumora' } }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .confirm { display: flex; flex-direction: column; gap: 12px; padding-bottom: 110px; }
    .panel { border: 1px solid var(--ion-color-light-shade, #d7d8da); border-radius: 12px; padding: 12px 16px; }
    .panel h2 { font-size: 16px; margin: 8px 0 4px; }
    .panel p { margin: 0 0 8px; overflow-wrap: anywhere; }
    .line { display: block; }
    .row { display: flex; flex-wrap: wrap; align-items: center; gap: 6px; }
    .row input { width: 22px; height: 22px; margin: 0; }
    .row.invalid input { outline: 2px solid var(--ion-color-danger, #c5000f); }
    .field-error { color: var(--ion-color-danger, #c5000f); margin: -6px 0 0; font-size: 14px; }
    a { color: var(--ion-color-primary, #3859e3); }
  `,
})
export class LumoraRequestCardConfirmHubucPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly swipeService = inject(SwipeService);
  /**
   * Read as an ElementRef because the swipe listener needs the DOM element; without the read
   * option the reference would give the ion-content component. A required query throws when read
   * before the view exists.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  readonly spainCountryCode = PhonePrefix.ES;
  /**
   * Must stay above the fields that follow, since delivery, novation and terms are initialised
   * from it in declaration order. Being a snapshot, it doesn't follow later changes to the query.
   */
  readonly order = readHubucOrder(inject(ActivatedRoute).snapshot.queryParams);
  /**
   * Built once, with the country name in the language active at creation.
   */
  readonly delivery = deliveryLines(this.order.userName, this.order, this.i18n.t('Spain', { ns: 'lumora' }) as string);
  /**
   * Both boxes start from the flags in the address, so ticks written there by leaveTo are restored
   * when the query comes back.
   */
  readonly novation = signal(this.order.isNovationDocumentChecked);
  readonly terms = signal(this.order.isTermsDocumentChecked);
  /**
   * Becomes true at the first confirmation attempt and is not reset; from then on an unticked box
   * is outlined and shows its error text.
   */
  readonly formChanged = signal(false);
  readonly valid = computed(() => this.novation() && this.terms());
  /**
   * Undefined until the service emits, which counts as not loading, so at first the button depends
   * on the boxes alone.
   */
  readonly loading = toSignal(this.lumora.loading, { initialValue: undefined });
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  /**
   * The earliest hook in which the content element can be read. Passing the DestroyRef ties the
   * listener to the life of this page.
   */
  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /**
   * Goes through leaveTo so that the form receives the whole order again instead of opening empty.
   */
  goBack(): Promise<void> {
    return this.leaveTo('/lumora/request-card-hubuc');
  }

  goToNovationDocument(): Promise<void> {
    return this.leaveTo('/lumora/novation-document');
  }

  goToTermsAndPrivacyPolicy(): Promise<void> {
    return this.leaveTo('/lumora/privacy-policy');
  }

  /**
   * Marks the form as changed before checking it, so that a refused attempt still shows which box
   * is missing. The check repeats the button's disabled condition because the method can also be
   * called directly.
   */
  async onConfirmButtonClick(): Promise<void> {
    this.formChanged.set(true);
    if (!this.valid() || this.loading()) return;
    await this.tap.run(() => this.placeOrder());
  }

  /**
   * The order of the checks matters: silent results end without any message, success moves on, an
   * unknown outcome gets its own sheet, and only what is left is reported as an error. Moving the
   * error sheet ahead of the unknown case would invite a second order for a card that may already
   * be on its way.
   */
  private async placeOrder(): Promise<void> {
    // A question or answer absent from the address is null and is sent as an empty string. The
    // pair travels beside the delivery record, which doesn't contain it.
    const qa = { question: this.order.question ?? '', answer: this.order.answer ?? '' };
    const result = await this.scope.keep(this.lumora.requestCardWithHubuc(deliveryRecord(this.order), qa));
    if (isSilent(result)) return;
    if (isOk(result)) {
      // Navigating as root leaves no confirmation page underneath to go back to. The request time
      // travels in the navigation state, not in the address.
      await this.nav.navigateRoot('/lumora/intermediate', { state: { cardRequestedAt: new Date() } });
      return;
    }
    // Sent, but nothing says whether it was ordered: never "failed" then.
    if (outcomeUnknown(result)) {
      await this.sheets.orderNotConfirmed(this.scope);
      return;
    }
    await this.sheets.errorKey('Something went wrong', undefined, this.scope);
  }

  /**
   * Takes the ticks from the signals, not from the order, whose flags still hold what the page was
   * opened with. For example, opened with neither box ticked and then ticking the terms, the query
   * is built with terms true and novation false. The query is built before the guard runs, so it
   * holds the state at the moment of the tap. The path must come without a query of its own, as
   * the question mark is added here.
   */
  private async leaveTo(path: string): Promise<void> {
    const query = this.lumora.addParams(orderQueryRecord(this.order, { terms: this.terms(), novation: this.novation() }));
    await this.tap.run(() => this.nav.navigateRoot(`${path}?${query}`));
  }
}
