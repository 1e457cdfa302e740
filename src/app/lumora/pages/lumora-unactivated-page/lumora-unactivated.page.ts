/*
 * Tells the user that the physical card is under way and, once the navigation says so, offers its
 * activation instead of a plain close button. The order date and the activation flag come from the
 * router's navigation state, read at construction and again on entering when a state is present.
 * The delivery address comes from the card information stream, which a background fetch refreshes.
 * Both buttons navigate through one shared tap guard.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { map } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { NeedHelpHorizontalComponent } from '../../../shared/components/need-help-horizontal/need-help-horizontal.component';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { LumoraService } from '../../lumora.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TapGuard } from '../../../shared/tap-guard';
import { shownDate } from '../../ordering/shared/shown-date';
import { cardSentTo } from './card-sent-to';
import { runInBackground } from '../../../core/run-in-background';

/** The physical card is on its way; once it arrived, the way to its activation. */
@Component({
  selector: 'app-lumora-unactivated-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, I18NextPipe, TopBarWithTextComponent, SeverityBoxComponent, NeedHelpHorizontalComponent],
  template: `
    <app-vt-top-bar-with-text [text]="readyToActivate() ? 'Activate your card' : 'physical card'" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (!loading()) {
        <div data-page-body class="ion-padding">
          <section class="on-its-way">
            <h1>{{ 'Congratulations' | i18next: { ns: 'lumora' } }}</h1>
            <h2>{{ 'You will soon receive your card' | i18next: { ns: 'lumora' } }}</h2>
            <ion-icon class="picture" src="assets/icon/custom-lumora-card-with-bubbles.svg" aria-hidden="true"></ion-icon>
            @if (cardRequestedAt()) {
              <p class="ordered">{{ 'Order placed on' | i18next: { ns: 'lumora' } }} <strong>{{ cardRequestedAt() }}</strong></p>
            }
            <p>{{ 'You will receive your card' | i18next: { ns: 'lumora' } }} <strong>{{ 'in a x or y working days' | i18next: { ns: 'lumora' } }}</strong></p>
            @if (sentTo()) {
              <p class="sent-to">{{ 'Delivery address' | i18next: { ns: 'lumora' } }} <strong>{{ sentTo() }}</strong></p>
            }
          </section>
          <vt-severity-box [severity]="info" [topMessage]="unactivatedBoxMessage"></vt-severity-box>
          @if (!readyToActivate()) {
            <p class="activate-later" [innerHTML]="'when you receive your card activate it' | i18next: { ns: 'lumora' }"></p>
            <ion-button expand="block" class="main" (click)="proceed()">{{ 'close' | i18next: { ns: 'common' } }}</ion-button>
          } @else {
            <ion-button expand="block" class="main" (click)="proceedToActivate()">{{ 'I have received the card' | i18next: { ns: 'lumora' } }}</ion-button>
          }
          <vt-need-help-horizontal></vt-need-help-horizontal>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .on-its-way { padding: 1rem; margin-bottom: 1rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); text-align: center; }
    .on-its-way h1 { margin: 0 0 0.25rem; font-size: 22px; }
    .on-its-way h2 { margin: 0 0 1rem; font-size: 16px; font-weight: 500; }
    .picture { display: block; margin: 0 auto 1rem; font-size: 120px; }
    .on-its-way p { margin: 0.5rem 0; overflow-wrap: anywhere; }
    .on-its-way strong { display: block; }
    .main { margin: 1.5rem 0; }
  `,
})
export class LumoraUnactivatedPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  /**
   * A required query throws when read before the view exists, so it is first read in
   * ngAfterViewInit. The content element stands outside the loading condition in the template and
   * is therefore there even while the body is hidden.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  private readonly tap = TapGuard.forPage();

  readonly info = SeverityBoxType.INFO;
  private readonly router = inject(Router);
  readonly cardRequestedAt = signal('');
  readonly readyToActivate = signal(false);
  /**
   * Translated once, when the page is built, and then kept as a plain string, unlike the template
   * texts that go through the pipe.
   */
  readonly unactivatedBoxMessage = inject(I18NEXT_SERVICE).t('remember you can continue using your virtual card as usual', { ns: 'lumora' });
  /**
   * Counts as loading until the user service emits, which keeps the page body hidden instead of
   * flashing incomplete content.
   */
  readonly loading = toSignal(inject(UserService).loading, { initialValue: true });
  /**
   * Recomputed with each card information, so the address can appear after the page is already
   * shown. While it is an empty string the template leaves out the delivery paragraph.
   */
  readonly sentTo = toSignal(this.lumora.cardInformation.pipe(map(cardSentTo)), { initialValue: '' });

  /**
   * The state is read here without a check because a fresh page has nothing to preserve: with no
   * state at all, readyToActivate is simply false.
   */
  constructor() {
    this.readNavigationState();
    // Fresh card information brings the delivery address; a failed fetch changes nothing here.
    runInBackground(this.lumora.getCard(), 'Error refreshing the card:');
  }

  // The page stays in the history behind the card home, which may open it again with other news. A return
  // from the page after it (its back button) brings no news: the page stays as it was.
  ionViewWillEnter(): void {
    // Without this check a return that carries no state would set readyToActivate back to false
    // and swap the activation button for the close button. On the first visit this repeats the
    // constructor's reading with the same result.
    if (this.navigationState()) this.readNavigationState();
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  /**
   * Opens the card home. The navigation promise is not awaited; a failure is left to
   * runInBackground together with the given message.
   */
  proceed(): void {
    runInBackground(this.tap.run(() => this.nav.navigateForward('/lumora')), 'Error opening the card page:');
  }

  /**
   * Leads to the step where the card is identified. It uses the same tap guard instance as
   * proceed, so the two buttons are not guarded separately.
   */
  proceedToActivate(): void {
    runInBackground(this.tap.run(() => this.nav.navigateForward('/lumora/activate-with-card-identifier')), 'Error opening the card activation:');
  }

  // Ionic may tell a page shown again from its history once the navigation has ended.
  private navigationState(): Record<string, unknown> | undefined {
    // While a navigation is running, currentNavigation holds it; after its end that is null and
    // the last successful one is used. The result is undefined if neither exists or the navigation
    // carried no state.
    return (this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())?.extras.state;
  }

  /**
   * Overwrites both signals together, so the date and the button always stem from the same
   * navigation.
   */
  private readNavigationState(): void {
    const state = this.navigationState();
    this.cardRequestedAt.set(shownDate(state?.['cardRequestedAt']));
    // Navigation state is untyped, so only the boolean true switches to activation; a missing
    // value, 1 or the text 'true' keeps the close button.
    this.readyToActivate.set(state?.['readyToActivate'] === true);
  }
}
