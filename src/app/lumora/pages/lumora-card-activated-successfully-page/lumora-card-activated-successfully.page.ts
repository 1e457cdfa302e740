/*
 * Closes card activation with a ready message and offers two ways on: a wallet help page in the
 * in-app browser, and the wallet button. The wording is picked once, from the state of the
 * navigation that led here, and stays fixed for as long as the page lives. Once the view exists, a
 * left swipe on the content is wired up as well. Opening the help runs inside the tap guard, and a
 * failed open ends in an error sheet tied to the page's scope.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { cardConstants } from '../../card/card-constants';
import { LmWalletBtnComponent } from '../../components/lm-wallet-btn/lm-wallet-btn.component';
import { pageScope } from '../../../shared/page/page-scope';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CardSheets } from '../../card-sheets';
import { TapGuard } from '../../../shared/tap-guard';

/** The end of both activation roads: the physical card arrives with `isPhysicalCard`, the virtual one without. */
@Component({
  selector: 'app-lumora-card-activated-successfully',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, I18NextPipe, TopBarWithTextComponent, LmWalletBtnComponent],
  template: `
    <app-vt-top-bar-with-text text="card" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding activated">
        <h2>{{ (isPhysicalCard ? 'your physical card is ready' : 'your virtual card is ready') | i18next: { ns: 'lumora' } }}</h2>
        <img src="assets/icon/custom-activated-virtual-card.svg" alt="" aria-hidden="true" class="card-drawing" />
        @if (isPhysicalCard) {
          <p class="message small" [innerHTML]="'remember to add your card to apple wallet or google wallet by entering its details' | i18next: { ns: 'lumora' }"></p>
        } @else {
          <p class="message">{{ 'add it to your wallet to be able to use it' | i18next: { ns: 'lumora' } }}</p>
        }
        <button type="button" class="link" (click)="openWalletHelp()">{{ 'how to add my card' | i18next: { ns: 'lumora' } }}</button>
        <app-lm-wallet-btn></app-lm-wallet-btn>
      </div>
    </ion-content>
  `,
  styles: `
    .activated { display: flex; flex-direction: column; align-items: center; text-align: center; }
    h2 { margin: 1rem 0; font-size: 22px; font-weight: 700; }
    .card-drawing { width: min(70%, 240px); height: auto; margin: 1rem 0; }
    .message { margin: 0 0 1rem; }
    .small { font-size: 14px; }
    .link { padding: 0.5rem; border: 0; background: none; color: var(--ion-color-primary-shade, #0b57d0); font: inherit; text-decoration: underline; cursor: pointer; }
    app-lm-wallet-btn { width: min(100%, 280px); }
  `,
})
export class LumoraCardActivatedSuccessfullyPage implements AfterViewInit {
  private readonly browser = inject(InAppBrowser);
  /**
   * `#content` sits on a component, so without `read: ElementRef` the query would give the
   * IonContent instance rather than its DOM element. A required query throws when read before the
   * view is created, which is why its first use is in ngAfterViewInit.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  private readonly sheets = inject(CardSheets);
  private readonly tap = TapGuard.forPage();
  readonly scope = pageScope();

  /**
   * Read while the page is being constructed, because the router reports a current navigation only
   * while one is running; read later it would be null. The strict `=== true` makes missing state,
   * for example when the address is opened directly, fall back to the virtual card wording.
   */
  readonly isPhysicalCard = inject(Router).currentNavigation()?.extras.state?.['isPhysicalCard'] === true;

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  /**
   * The failure is caught inside the guarded callback, so a browser that does not open never
   * rejects out of the click handler. The error sheet is awaited there too, which keeps it part of
   * the same guarded tap.
   */
  async openWalletHelp(): Promise<void> {
    await this.tap.run(async () => {
      try {
        await this.browser.open(cardConstants.WALLET_HELP_PAGE_URL);
      } catch (error) {
        console.error('Error opening the wallet help page:', error instanceof Error ? error.message : error);
        await this.sheets.errorKey('could not reach server', undefined, this.scope);
      }
    });
  }
}
