/*
 * Takes the identifier of a physical card, sends it through LumoraService and hands the returned
 * address to a ConsentVisit. The input handlers filter the text, the form control validates it
 * when the field is left, and the result is mirrored into signals that drive the error texts and
 * the button. onSubmit goes through the tap guard into submit, which sorts the answer into silent,
 * usable page, refusal or anything else. The visit gets callbacks to fetch the card, to test
 * whether it is active and to report either end. Leaving or destroying the page ends the visit.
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
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { isOk, isSilent } from '../../../core/http/call-result';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { cardConstants } from '../../card/card-constants';
import { LumoraService } from '../../lumora.service';
import { ConsentVisit } from '../lumora-virtual-card-create-code-page/consent-visit';
import { CARD_ACTIVATED_SUCCESSFULLY_PATH } from '../lumora-virtual-card-create-code-page/lumora-virtual-card-create-code.page';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TapGuard } from '../../../shared/tap-guard';
import { isRefusal } from '../../card/refused-entry';
import { CARD_IDENTIFIER_PATTERN, cleanIdentifier, identifierKeyAllowed, physicalCardActive } from './card-identifier';

/** The physical card has arrived: its identifier opens the issuer's activation page, watched until the card is active. */
@Component({
  selector: 'app-lumora-activate-with-card-identifier-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, ReactiveFormsModule, I18NextPipe, TopBarWithTextComponent, NeedHelpComponent],
  template: `
    <app-vt-top-bar-with-text text="activate card" backButtonHref="/lumora/unactivated"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <img class="card" src="assets/images/lumora-card-blurred-with-identifier.svg" alt="lumora-card" />
        <p class="intro" [innerHTML]="'enter the 10 digit identifier on the back of your card to activate it' | i18next: { ns: 'lumora' }"></p>
        <form [formGroup]="form" (ngSubmit)="onSubmit()">
          <label for="card-identifier">{{ 'identifier' | i18next: { ns: 'lumora' } }}</label>
          <input
            id="card-identifier"
            formControlName="identifier"
            inputmode="numeric"
            autocomplete="off"
            required
            [attr.maxlength]="length"
            [attr.aria-invalid]="showErrors()"
            aria-describedby="card-identifier-errors"
            (keydown)="onKeyDown($event)"
            (input)="clean($event)"
            (change)="clean($event)"
            (blur)="touched.set(true)"
          />
          <div id="card-identifier-errors" class="errors" role="alert">
            @if (showErrors()) {
              @if (errors()?.['required']) {
                <p>{{ 'This field is required' | i18next: { ns: 'lumora' } }}</p>
              }
              @if (errors()?.['pattern']) {
                <p>{{ 'Must contain x numeric characters' | i18next: { ns: 'lumora', identifier: length } }}</p>
              }
              @if (errors()?.['submit']) {
                <p>{{ 'Incorrect identifier please try again' | i18next: { ns: 'lumora' } }}</p>
              }
            }
          </div>
          <ion-button expand="block" type="submit" class="activate" [disabled]="!canAdvance()">
            {{ 'activate card' | i18next: { ns: 'lumora' } }}
          </ion-button>
        </form>
        <vt-need-help></vt-need-help>
      </div>
    </ion-content>
  `,
  styles: `
    .card { display: block; width: 100%; max-width: 320px; margin: 0 auto 1rem; }
    .intro { margin: 0 0 1.5rem; }
    label { display: block; margin-bottom: 0.25rem; font-weight: 600; }
    input { box-sizing: border-box; width: 100%; padding: 0.75rem; font-size: 16px; border: 1px solid var(--ion-color-medium, #92949c); border-radius: 8px; }
    input[aria-invalid='true'] { border-color: var(--ion-color-danger, #c5000f); }
    .errors p { margin: 0.25rem 0 0; font-size: 13px; color: var(--ion-color-danger, #c5000f); }
    .activate { margin: 1.5rem 0; }
  `,
})
export class LumoraActivateWithCardIdentifierPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  /**
   * The template reference sits on a component, so ElementRef has to be asked for; otherwise the
   * query would give the IonContent instance instead of its host element.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);

  /**
   * Feeds both the input's maxlength and the number in the pattern message, so the two agree with
   * CARD_IDENTIFIER_PATTERN, which is built from the same constant.
   */
  readonly length = cardConstants.CARD_IDENTIFIER_LENGTH;
  // Validity is taken when the field is left, not on every key.
  readonly form = new FormGroup({
    identifier: new FormControl('', {
      nonNullable: true,
      updateOn: 'blur',
      validators: [Validators.required, Validators.pattern(CARD_IDENTIFIER_PATTERN)],
    }),
  });
  /**
   * Set on blur and never reset here, so an untouched empty field shows no error.
   */
  readonly touched = signal(false);
  /**
   * Starts with the empty control's own "required" error, because statusChanges does not replay
   * the initial state to a later subscriber.
   */
  readonly errors = signal(this.form.controls.identifier.errors);
  /**
   * False matches the empty control at the start; from then on the subscription in the constructor
   * sets it.
   */
  private readonly valid = signal(false);
  private readonly serviceLoading = toSignal(this.lumora.loading, { initialValue: false });
  readonly loading = () => !!this.serviceLoading();
  readonly showErrors = () => this.touched() && this.errors() !== null;
  /**
   * The button needs both a valid identifier and an idle service. With '4000123456' in the field
   * it is still off while a request is loading.
   */
  readonly canAdvance = () => this.valid() && !this.loading();
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  /**
   * Arrow functions keep this bound to the page when the visit calls back. A null or not yet
   * active card makes physicalCardActive return false, so only a status of active in any letter
   * case counts as done.
   */
  readonly visit = new ConsentVisit(inject(InAppBrowser), {
    fetchCard: () => this.lumora.getCard(),
    isDone: physicalCardActive,
    cardReady: () => this.cardActive(),
    // The same tracking call as on success, with false, and without leaving the page.
    checkFailed: () => this.lumora.trackLumoraActivated(false),
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    const control = this.form.controls.identifier;
    // Mirrors the control into signals each time it took the field's value or got the submit error.
    const statuses = control.statusChanges.subscribe(() => {
      this.errors.set(control.errors);
      this.valid.set(control.valid);
    });
    // Ends the visit as well, for a page destroyed without ionViewWillLeave. Both hooks can run
    // for one page, so leave() must bear being called twice.
    destroyRef.onDestroy(() => {
      statuses.unsubscribe();
      this.visit.leave();
    });
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  // The watch ends with the page: the poll stops and the browser's listeners go.
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * Shortcuts pass first, since their key is a single character too: Ctrl+V arrives as "v" and
   * would otherwise be refused, which would block pasting.
   */
  onKeyDown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey) return;
    if (!identifierKeyAllowed(event.key, (event.target as HTMLInputElement).value)) event.preventDefault();
  }

  /**
   * Catches text that no keydown vetted, such as a paste or autofill. For example "40-00 12"
   * becomes "400012", and a value that is already in order is not written back.
   */
  clean(event: Event): void {
    const input = event.target as HTMLInputElement;
    const cleaned = cleanIdentifier(input.value);
    if (cleaned !== input.value) input.value = cleaned;
  }

  async onSubmit(): Promise<void> {
    await this.tap.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Checked again because a submit event need not come from the button. An invalid identifier or
    // a running request ends here without a call.
    if (!this.canAdvance()) return;
    // Sends the whole form value, such as { identifier: '4000123456' }.
    const result = await this.scope.keep(this.lumora.activateCardWithIdentifier(this.form.getRawValue()));
    // Has to come before the other cases: a silent result, such as an ended session, would
    // otherwise fall through to the error sheet at the end.
    if (isSilent(result)) return;
    // Success alone is not enough. A 200 with null data skips this branch, is no refusal either,
    // and so ends at the last sheet.
    if (isOk(result) && result.data) {
      // An address that could not be opened is reported like an unreachable server, and the
      // identifier stays valid for another try.
      if (!(await this.visit.open(result.data))) await this.sheets.errorKey('could not reach server', undefined, this.scope);
      return;
    }
    // Answers such as 400, 401 and 403 count as a refusal of the identifier itself. The error set
    // here reaches the errors and valid signals through statusChanges, which shows the message and
    // turns the button off.
    if (isRefusal(result)) {
      // Replaces the validators' result until the identifier is changed and the field left again.
      this.form.controls.identifier.setErrors({ submit: true });
      return;
    }
    // No answer, a server error or an answer without a usable page says nothing about the identifier: it may be
    // sent again as it is.
    await this.sheets.errorKey('could not reach server', undefined, this.scope);
  }

  /**
   * The activation is recorded even when the page is no longer active; only the navigation depends
   * on the scope, so a late answer cannot pull the user away from another page. The navigation
   * state tells the next page that this was the physical card.
   */
  private async cardActive(): Promise<void> {
    this.lumora.trackLumoraActivated(true);
    if (this.scope.active) await this.nav.navigateRoot(CARD_ACTIVATED_SUCCESSFULLY_PATH, { state: { isPhysicalCard: true } });
  }
}
