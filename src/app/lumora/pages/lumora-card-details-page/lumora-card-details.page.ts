/*
 * Fetches a card details record, loads the script it names and lets that script's widget fill
 * three empty slots with the card values. Entering the view starts the chain: service call,
 * loader, then `bootstrap` with the access token and the slot ids. The widget answers through
 * callbacks, and its success clears `loading`, which both reveals the content and stops later
 * entries from starting again. Failures lead to one error sheet whose closing goes back to the
 * card home. The loader belongs to this page and is torn down with it.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { environment } from '../../../../environments/environment';
import { isOk, isSilent } from '../../../core/http/call-result';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CardWidgetLoader, CardWidgetOptions, CardWidgetStyles } from './card-widget-loader';
import { runInBackground } from '../../../core/run-in-background';

/**
 * Must equal the id of the wrapping div in the template, where it is written out again as a
 * literal. The same holds for the three `mq-card-` ids in `widgetOptions`: renaming one side alone
 * leaves the widget without its target.
 */
const CONTAINER_ID = 'card-details';
const TEXT_STYLE: CardWidgetStyles = {
  span: { color: '#455775', 'font-family': 'Arial', 'font-size': '16px', background: 'transparent' },
};

/**
 * HUBUC's card details: the vendor's widget draws the number, expiry date and CVV into the empty slots,
 * so the app itself never reads them. Reached by its address, behind the PIN re-entry.
 */
@Component({
  selector: 'app-lumora-card-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, I18NextPipe, TopBarWithTextComponent, SeverityBoxComponent, NeedHelpComponent],
  template: `
    @if (loading()) {
      <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
    }
    <app-vt-top-bar-with-text text="Card details" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding" [class.pending]="loading()" [attr.aria-hidden]="loading() ? 'true' : null">
        <div id="card-details" class="card-details">
          <div class="field">
            <span class="label">{{ 'Card number' | i18next: { ns: 'lumora' } }}</span>
            <div id="mq-card-pan" class="slot"></div>
          </div>
          <div class="row">
            <div class="field">
              <span class="label">{{ 'Expiry date' | i18next: { ns: 'lumora' } }}</span>
              <div id="mq-card-exp" class="slot"></div>
            </div>
            <div class="field">
              <span class="label">{{ 'lumora:CVV' | i18next }}</span>
              <div id="mq-card-cvv" class="slot"></div>
            </div>
          </div>
        </div>
        <vt-severity-box [severity]="warning" [topMessage]="keepSafe" [bottomMessage]="dontShare"></vt-severity-box>
        <vt-need-help></vt-need-help>
      </div>
    </ion-content>
  `,
  styles: `
    .pending { visibility: hidden; }
    .card-details {
      display: flex; flex-direction: column; gap: 1rem; margin-bottom: 1.5rem; padding: 1rem;
      border-radius: 12px; background: var(--decorative1, #eef2fc);
    }
    .row { display: flex; gap: 1rem; }
    .row .field { flex: 1; min-width: 0; }
    .label { display: block; font-size: 14px; color: var(--ion-color-medium, #636469); margin-bottom: 0.25rem; }
    .slot { min-height: 24px; overflow-wrap: anywhere; }
    vt-severity-box { margin-bottom: 1.5rem; }
  `,
})
export class LumoraCardDetailsPage implements ViewWillEnter, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly sheets = inject(CardSheets);
  private readonly navController = inject(NavController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * A plain object made here, not an injected service, so Angular does not clean it up and the
   * constructor has to register its `destroy`. Script addresses outside the origins configured in
   * the environment are refused by it.
   */
  private readonly loader = new CardWidgetLoader(inject(DOCUMENT), environment.CARD_WIDGET_SCRIPT_ORIGINS);
  /**
   * Reads the DOM element rather than the IonContent instance. The query is optional and gives
   * undefined without a match, hence the check in ngAfterViewInit.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  /** The widget is drawn, and its error sheet shown, only while the page is. */
  readonly scope = pageScope();

  /** Until the widget reports success: the values, notice and help stay hidden, keeping their place. */
  readonly loading = signal(true);
  /**
   * Templates reach only members of the class, so the enum value is exposed through a field.
   */
  readonly warning = SeverityBoxType.WARNING;
  /**
   * Translated once, at construction; unlike the pipes in the template, these two texts do not
   * follow a later change of language.
   */
  readonly keepSafe = this.i18n.t('Keep your card safe', { ns: 'lumora' }) as string;
  readonly dontShare = this.i18n.t('Dont share your PIN with anyone', { ns: 'lumora' }) as string;

  constructor() {
    // Runs when the page is destroyed, not each time it is left, since Ionic can keep a left page
    // alive in its stack. Destroying the loader is final: it refuses any later `load`.
    inject(DestroyRef).onDestroy(() => {
      this.loading.set(false);
      this.loader.destroy();
    });
  }

  /** Until the card is drawn: a load dropped because the page was left starts again when it is shown again. */
  ionViewWillEnter(): void {
    // Once the widget has reported success, coming back to a page that was kept alive leaves the
    // drawn values alone and asks for no new record.
    if (this.loading()) runInBackground(this.showCardDetails(), 'Error showing the card details:');
  }

  ngAfterViewInit(): void {
    const content = this.content();
    // A left swipe over the content goes to the salary page, as on every card page.
    if (content) this.swipeService.listen(content.nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  async showCardDetails(): Promise<void> {
    // Both waits in this method go through the scope, so that an answer arriving after the page
    // was left does not go on to draw a widget or open a sheet.
    const result = await this.scope.keep(this.lumora.getCardDetailsForHubuc());
    // The app-disabled sheet, or the end of the session, has already said all there is.
    if (isSilent(result)) return;
    // Three kinds of failure meet in this one catch: a result that is not ok, turned into an error
    // by the throw below; a script that is refused or does not load; and a `bootstrap` that
    // throws.
    try {
      if (!isOk(result)) throw new Error(`No card details record (status ${result.status})`);
      // The address comes from the server's answer, and the loader checks its origin before adding
      // it. When this method runs again on the same page, the loader hands back its existing
      // promise instead of a second script, while the token passed on is the one from the latest
      // answer.
      const widget = await this.scope.keep(this.loader.load(result.data.js_file_url));
      // Returning from `bootstrap` does not mean the card is drawn, so `loading` stays true until
      // `onSuccess` is called.
      widget.bootstrap(this.widgetOptions(result.data.access_token));
    } catch (error) {
      console.error('error', error instanceof Error ? error.message : error);
      await this.showErrorModal('could not reach server', () => this.onErrorModalClose());
    }
  }

  async showErrorModal(errorMessage: string, onCloseCallback: () => void): Promise<void> {
    // Closing is the way on, so the backdrop does not close the sheet and leave an empty page.
    await this.sheets.cardFailed({ errorMessage, onCloseCallback, backdropDismiss: false }, this.scope);
  }

  onErrorModalClose(): void {
    // Navigating as root replaces the page stack, so going back does not return to the failed
    // page.
    this.navController.navigateRoot('/lumora');
  }

  private widgetOptions(accessToken: string): CardWidgetOptions {
    return {
      clientAccessToken: accessToken,
      integrationType: 'custom',
      containerId: CONTAINER_ID,
      showPan: {
        cardPan: { domId: 'mq-card-pan', format: true, styles: TEXT_STYLE },
        cardExp: { domId: 'mq-card-exp', format: true, styles: TEXT_STYLE },
        cardCvv: { domId: 'mq-card-cvv', styles: TEXT_STYLE },
      },
      callbackEvents: {
        onSuccess: () => this.loading.set(false),
        // The widget calls this on its own, after `showCardDetails` may long have finished, so the
        // catch there cannot cover it. The content stays hidden, as `loading` is not changed here.
        onFailure: () => runInBackground(this.showErrorModal('could not reach server', () => this.onErrorModalClose()), 'Error showing the error sheet:'),
      },
    };
  }
}
