/*
 * Lists the live cards as buttons and, on a tap, asks the service for that card's address and
 * opens it in the in-app browser. Card information flows into the flags signal: the constructor
 * reads it once for the list, and a failed request reads it again for the error text. A tap runs
 * from openCardDetailsPage through the shared guard into openDetails, which ends in the browser,
 * in a sheet or in silence. The page scope ties the waiting and the sheets to the visit.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { isOk, isSilent } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardDetailsRequest, LumoraService } from '../../lumora.service';
import { customIconSrc } from '../../components/card-icon';
import { CardSheets } from '../../card-sheets';
import { openInBrowser } from '../../card/open-in-browser';
import { TapGuard } from '../../../shared/tap-guard';
import { CARD_ERROR_MESSAGES, CardChoice, CardErrorMessage, cardFlags, cardsDataFor, errorMessageFor } from './card-details-choices';

/** The employee's live cards; a tap opens that card's details on the issuer's page. */
@Component({
  selector: 'app-card-details-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonProgressBar, I18NextPipe, TopBarWithTextComponent],
  template: `
    <app-vt-top-bar-with-text text="Card details" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (isLoading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <p class="choose">Selecciona una tarjeta para ver sus detalles:</p>
        <ul class="cards">
          @for (card of cardsData; track card.type) {
            <li>
              <button
                type="button"
                class="card"
                [attr.data-card]="card.type"
                [attr.aria-label]="card.label | i18next: { ns: 'altImages' }"
                (click)="openCardDetailsPage({ cardMedium: card.type })"
              >
                <ion-icon [src]="iconSrc(card.icon)" aria-hidden="true"></ion-icon>
              </button>
            </li>
          }
        </ul>
      </div>
    </ion-content>
  `,
  styles: `
    .choose { text-align: center; margin: 0.5rem 0 1rem; }
    .cards { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 1rem; }
    .card {
      display: block; width: 100%; min-height: 180px; padding: 0; border: 0; background: transparent; cursor: pointer;
      border-radius: 16px;
    }
    .card:focus-visible { outline: 3px solid var(--primary-00, #1b3d8f); outline-offset: 2px; }
    .card ion-icon { display: block; width: 100%; height: 180px; }
  `,
})
export class CardDetailsV2Page implements AfterViewInit, ViewWillEnter {
  private readonly lumora = inject(LumoraService);
  private readonly browser = inject(InAppBrowser);
  private readonly sheets = inject(CardSheets);
  private readonly swipeService = inject(SwipeService);
  /**
   * Without the read option the query would return the IonContent component instance; the swipe
   * listener needs its host element.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The initial value is computed from the card information held right now, so the signal never
   * reads undefined and the constructor can use it at once. Must stay below lumora, as fields are
   * initialised from top to bottom.
   */
  private readonly flags = toSignal(this.lumora.cardInformation.pipe(map(cardFlags)), {
    initialValue: cardFlags(this.lumora.cardInformation.value),
  });

  /**
   * Covers the address request alone: it turns false once that settles, before the browser opens.
   * The tap guard lasts longer.
   */
  readonly isLoading = signal(false);
  /** A card's address that comes back after the page was left opens neither the browser nor a sheet. */
  readonly scope = pageScope();
  /** Fixed when the page opens; later card information changes the flags, not the list. */
  readonly cardsData: readonly CardChoice[];
  /** One tap, one issuer page: taps while an address is on its way, or its page opening, do nothing. */
  private readonly tap = new TapGuard();

  constructor() {
    this.cardsData = cardsDataFor(this.flags());
  }

  /**
   * Follows the current card information and so can disagree with cardsData: a card terminated
   * after opening reads false here while its button is still shown.
   */
  get hasPhysicalCard(): boolean {
    return this.flags().hasPhysicalCard;
  }

  get hasVirtualCard(): boolean {
    return this.flags().hasVirtualCard;
  }

  /**
   * Ionic can keep a page alive beneath others and enter it again without constructing it.
   * Releasing the guard here stops a tap left unfinished in the last visit from blocking the first
   * tap of this one.
   */
  ionViewWillEnter(): void {
    this.tap.release();
  }

  ngAfterViewInit(): void {
    // The query is resolved by the time this hook runs, not in the constructor. It is optional,
    // hence the check before listening.
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    if (element) this.swipeService.listen(element, { swipeleft: this.swipeService.swipeLeftEvent('/lumora') }, this.destroyRef);
  }

  iconSrc(icon: string): string | undefined {
    // Turns null into undefined, the empty value that the src input of ion-icon accepts.
    return customIconSrc(icon) ?? undefined;
  }

  async openCardDetailsPage(request: CardDetailsRequest): Promise<void> {
    // Both cards share one guard, so while the physical card's address is on its way a tap on the
    // virtual card is dropped as well.
    await this.tap.run(() => this.openDetails(request), request.cardMedium);
  }

  private async openDetails(request: CardDetailsRequest): Promise<void> {
    this.isLoading.set(true);
    // The reset hangs on the request itself, not on the kept promise below. If the page is left
    // midway, what follows the await may not run, and a reset placed there would leave the
    // progress bar on for the next visit.
    const address = this.lumora.getCardDetailsUrl(request).finally(() => this.isLoading.set(false));
    try {
      const result = await this.scope.keep(address);
      // Has to come before the isOk check: a silent result is not ok either, and would otherwise
      // bring up the error sheet.
      if (isSilent(result)) return;
      // The status is read now, not at the time of the tap. With a physical card suspended while
      // the request ran, the sheet says 'card suspended'; with an active one it has no title and
      // says 'could not reach server'. A browser that fails to open gets that second text whatever
      // the status, since the address itself did arrive.
      if (!isOk(result)) await this.showErrorModal(errorMessageFor(this.flags().physicalCardStatus));
      else if (!(await openInBrowser(this.browser, result.data))) await this.showErrorModal(CARD_ERROR_MESSAGES.default);
    } catch (error) {
      // A rejected request or a sheet that throws ends here in the log, so the click handler in
      // the template gets no rejection from them.
      console.error('error', error instanceof Error ? error.message : error);
    }
  }

  async showErrorModal(message: CardErrorMessage): Promise<void> {
    // A null title is passed on as it is and leaves the heading to the sheet.
    await this.sheets.cardFailed({ errorTitle: message.title, errorMessage: message.description }, this.scope);
  }
}
