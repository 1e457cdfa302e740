/*
 * Confirms a placed card order, with its date when one was handed over, and leads on to the card
 * activation. The date travels in the router state of the navigation that opens the page and is
 * picked up during construction. The body stays hidden while the user service reports loading, but
 * the content element around it is present throughout, so the swipe listener can be attached once.
 * The button goes through the tap guard before it navigates.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { TapGuard } from '../../../shared/tap-guard';
import { orderDate } from './order-date';
import { runInBackground } from '../../../core/run-in-background';

/** Confirms an order placed with HUBUC; from here the employee activates the card once it arrives. */
@Component({
  selector: 'app-lumora-intermediate-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, I18NextPipe, TopBarWithTextComponent, NeedHelpComponent],
  template: `
    <ion-content #content class="transition-position-edge-left">
      <app-vt-top-bar-with-text text="Activate your card"></app-vt-top-bar-with-text>
      @if (!loading()) {
        <div data-page-body class="ion-padding ordered">
          <section class="panel">
            <h2>{{ 'Congratulations' | i18next: { ns: 'lumora' } }}</h2>
            <p>{{ 'You will soon receive your card' | i18next: { ns: 'lumora' } }}</p>
            <img class="card" src="assets/images/lumora-card-blurred.svg" alt="" />
            @if (cardRequestedAt) {
              <p class="placed">{{ 'Order placed on' | i18next: { ns: 'lumora' } }}<br /><strong>{{ cardRequestedAt }}</strong></p>
            }
            <p class="arrival">
              {{ 'You will receive your card' | i18next: { ns: 'lumora' } }}<br />
              <strong>{{ 'in a x or y working days' | i18next: { ns: 'lumora' } }}</strong>
            </p>
          </section>
          <ion-button expand="block" (click)="goToActivation()">{{ 'I have received the card' | i18next: { ns: 'lumora' } }}</ion-button>
          <vt-need-help></vt-need-help>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .ordered { display: flex; flex-direction: column; gap: 16px; padding-bottom: 110px; }
    .panel { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .panel h2 { margin: 8px 0 4px; font-size: 22px; }
    .panel p { margin: 8px 0; }
    .card { width: min(240px, 70%); height: auto; margin: 8px 0; }
  `,
})
export class LumoraIntermediatePage implements AfterViewInit {
  private readonly swipeService = inject(SwipeService);
  /**
   * Reads the host element of ion-content instead of the component instance, because the swipe
   * service listens on a DOM element.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly tap = TapGuard.forPage();

  /**
   * Has to be read while the page is constructed: currentNavigation is null once the navigation
   * has ended, so a click handler would find no state. A navigation without state passes undefined
   * to orderDate, and the template leaves the date out when the result is empty.
   */
  readonly cardRequestedAt = orderDate(inject(Router).currentNavigation()?.extras.state?.['cardRequestedAt']);
  /**
   * Until the service emits, the value is false and the body is shown.
   */
  readonly loading = toSignal(inject(UserService).loading, { initialValue: false });

  goToActivation(): void {
    // navigateForward stacks the activation on top of this page, so going back can show the same
    // instance with its date still set. The click handler awaits nothing, so runInBackground takes
    // the promise.
    runInBackground(this.tap.run(() => this.nav.navigateForward('/lumora/activate-card')), 'Error opening the card activation:');
  }

  ngAfterViewInit(): void {
    // The required query throws when read before the view is created, so this cannot move to the
    // constructor.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }
}
