/*
 * Runs the freeze switches of the virtual and the physical card, and the wait before a card
 * suspended by the issuer can be unfrozen. A tap ends in onToggleClick, which either asks the
 * backend through changeStatus or opens the issuer's page in a browser. A switch shows two layers:
 * a temporary state while a change runs, and beneath it the frozen state derived from the card.
 * The instance also holds a countdown interval and a browser-closed listener; leaving the page
 * stops the first, destroying it stops both.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, linkedSignal, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { snowOutline } from 'ionicons/icons';
import { failedStatus, isOk, isSilent } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { cardConstants } from '../../card/card-constants';
import { CardMedium, CardStatus } from '../../card/card-status';
import { cardStatusRules } from '../../card/card-status-rules';
import { openInBrowser } from '../../card/open-in-browser';
import { CardSheets } from '../../card-sheets';
import { LmMenuToggleElementComponent } from '../../components/lm-menu-toggle-element/lm-menu-toggle-element.component';
import { LumoraService } from '../../lumora.service';
import { unfreezeDeadline, unfreezeWaitText } from './unfreeze-wait';
import { runInBackground } from '../../../core/run-in-background';
import { map } from 'rxjs';

/**
 * null means no change is running for that card; false is a real value, an unfreeze in progress.
 */
type TempStates = Record<CardMedium, boolean | null>;
const NO_CHANGE: TempStates = { physical: null, virtual: null };
/** The issuer refuses to unfreeze within 24 hours of its own suspension. */
const UNFREEZE_TOO_EARLY = 424;

/** Freezes and unfreezes each card; blocking for good goes through support. */
@Component({
  selector: 'app-lumora-freeze-card-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, TopBarWithTextComponent, LmMenuToggleElementComponent],
  template: `
    <app-vt-top-bar-with-text [text]="'Freeze / Block card' | i18next: { ns: 'lumora' }" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <section>
          <h2>{{ 'Freeze card temporarly' | i18next: { ns: 'lumora' } }}</h2>
          <p>{{ 'As long as your card is frozen, you will not be able to make any payments with it' | i18next: { ns: 'lumora' } }}</p>
          <p>{{ 'This action is temporary, you can unfreeze your card from here at any time' | i18next: { ns: 'lumora' } }}</p>
          <p class="when">
            <i>{{ 'When can we freeze your card' | i18next: { ns: 'lumora' } }}</i>
            {{ 'If you lose it if you dont want to use it for a few days if your card is stolen until we block it' | i18next: { ns: 'lumora' } }}
          </p>
          @if (hasPhysicalCardActivated()) {
            <lm-menu-toggle-element
              data-testid="physical-switch"
              iconName="snow-outline"
              title="freeze physical"
              [checked]="shown(medium.PHYSICAL)"
              [disabled]="loading() || !!canUnfreezeCardAt() || virtualFrozen()"
              [onToggleClick]="onToggleClickWithCardMedium(medium.PHYSICAL)"
            ></lm-menu-toggle-element>
          }
          <lm-menu-toggle-element
            data-testid="virtual-switch"
            iconName="snow-outline"
            [title]="hasPhysicalCardActivated() ? 'freeze physical and virtual' : 'Freeze card'"
            [checked]="shown(medium.VIRTUAL)"
            [disabled]="loading() || !!canUnfreezeCardAt()"
            [onToggleClick]="onToggleClickWithCardMedium(medium.VIRTUAL)"
          ></lm-menu-toggle-element>
          @if (canUnfreezeCardAt(); as waitText) {
            <p class="wait" data-testid="unfreeze-wait" [innerHTML]="waitText"></p>
          }
        </section>
        <section>
          <h2>{{ 'Block card permanently' | i18next: { ns: 'lumora' } }}</h2>
          <p>{{ 'If you block your card permanently you will never be able to use it again' | i18next: { ns: 'lumora' } }}</p>
          <p>{{ 'This action cannot be undone but you will be able to apply for a new card' | i18next: { ns: 'lumora' } }}</p>
          <ion-button expand="block" size="large" (click)="onButtonClick()">{{ 'Contact support' | i18next: { ns: 'lumora' } }}</ion-button>
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    h2 { font-size: 1.1rem; font-weight: 700; }
    section + section { margin-top: 1.5rem; }
    .wait { margin-top: 0.5rem; }
  `,
})
export class LumoraFreezeCardPage implements AfterViewInit, ViewWillEnter, ViewWillLeave {
  private readonly lumora = inject(LumoraService);
  private readonly sheets = inject(CardSheets);
  private readonly browser = inject(InAppBrowser);
  private readonly localeService = inject(LocaleService);
  private readonly swipeService = inject(SwipeService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  private countdown?: ReturnType<typeof setInterval>;
  /**
   * Set while the page waits for the browser to close; calling it unregisters the listener.
   */
  private removeClosedListener?: () => void;

  readonly medium = CardMedium;
  /**
   * The source may also emit undefined, which map turns into false. requireSync makes toSignal
   * throw if the source does not emit on subscription, so the signal needs no initial value.
   */
  readonly loading = toSignal(inject(LumoraService).loading.pipe(map((loading) => loading === true)), { requireSync: true });
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  // Statuses have come in upper case from some backends.
  private readonly physicalStatus = computed(() => this.information()?.card?.physicalCard?.status?.toLowerCase());
  /** As the card was read; a change the backend took holds until the card is read again. */
  readonly virtualFrozen = linkedSignal(() => cardStatusRules(this.information()?.card?.status?.toLowerCase())?.frozen === true);
  readonly physicalFrozen = linkedSignal(() => cardStatusRules(this.physicalStatus())?.frozen === true);
  /**
   * Without a status there is no physical card to switch. A status for which cardStatusRules
   * returns nothing counts as activated, since undefined is not false.
   */
  readonly hasPhysicalCardActivated = computed(() => {
    const physical = this.physicalStatus();
    return !!physical && cardStatusRules(physical)?.activated !== false;
  });
  readonly suspendedBySwanAt = computed(() => this.information()?.metadata?.suspendedBySwanAt ?? null);
  /**
   * The wait text, or null when there is no wait; while it is set the template disables both
   * switches.
   */
  readonly canUnfreezeCardAt = signal<string | null>(null);
  readonly tempToggleStates = signal<TempStates>({ ...NO_CHANGE });
  /** The issuer's page and the error sheets belong to one showing of the page. */
  readonly scope = pageScope();
  readonly deadlineToUnfreezeCardBlockedBySwan = computed(() => {
    const at = this.suspendedBySwanAt();
    return at ? unfreezeDeadline(at) : null;
  });

  constructor() {
    addIcons({ 'snow-outline': snowOutline });
    // ionViewWillLeave leaves the closed listener registered, so this is where it ends if the
    // browser never reports a close.
    inject(DestroyRef).onDestroy(() => {
      this.stopCountdown();
      this.stopWatchingBrowser();
    });
  }

  /**
   * Runs once per instance, when the content element exists; the destroyRef bounds the listening
   * to the page's life.
   */
  ngAfterViewInit(): void {
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    if (element) this.swipeService.listen(element, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /**
   * Ionic can keep a page alive and show it again, so the wait is worked out at each entry, and an
   * interval left from before is stopped first.
   */
  ionViewWillEnter(): void {
    this.stopCountdown();
    const deadline = this.deadlineToUnfreezeCardBlockedBySwan();
    if (!deadline) {
      this.canUnfreezeCardAt.set(null);
      return;
    }
    this.canUnfreezeCardAt.set(this.displayFreezeClock(deadline.toDate()));
    const tick = () => {
      // With a deadline of 10:00:00, a tick at 09:59:59 still has 1000 ms left and returns; one at
      // 10:00:00 has 0 left and goes on to clear the wait.
      if (deadline.valueOf() - Date.now() > 0) return;
      this.canUnfreezeCardAt.set(null);
      this.stopCountdown();
    };
    this.countdown = setInterval(tick, cardConstants.UNFREEZE_COUNTDOWN_TICK_MS);
    // Checks at once, so a deadline already past does not keep the switches disabled until the
    // first interval tick. It must follow setInterval, because stopCountdown can only clear a
    // handle that is already stored.
    tick();
  }

  ionViewWillLeave(): void {
    this.stopCountdown();
    this.tempToggleStates.set({ ...NO_CHANGE });
  }

  shown(medium: CardMedium): boolean {
    // Needs ?? and not ||: while a frozen card is being unfrozen the temporary value is false, and
    // || would fall through to the frozen state, true.
    return this.tempToggleStates()[medium] ?? this.isFrozen(medium);
  }

  onToggleClickWithCardMedium(medium: CardMedium): (event: Event) => void {
    // The toggle gets a plain callback and awaits nothing, so the promise is handed to
    // runInBackground along with the text for a failure.
    return (event) => runInBackground(this.onToggleClick(event, medium), 'Error changing the card freeze:');
  }

  async onToggleClick(event: Event, medium: CardMedium): Promise<void> {
    // The event is stopped before the loading check, so a tap that is then ignored does not act on
    // its own either; the position comes from shown.
    event.stopImmediatePropagation();
    event.preventDefault();
    if (this.loading()) return;
    // Taken from the settled state, not the temporary one: an active card gives wanted true and
    // SUSPENDED, a frozen one false and ACTIVE.
    const wanted = !this.isFrozen(medium);
    const status = wanted ? CardStatus.SUSPENDED : CardStatus.ACTIVE;
    this.tempToggleStates.update((states) => ({ ...states, [medium]: wanted }));
    try {
      // Freezing goes to the backend for both cards. Unfreezing the virtual card does too, unless
      // the issuer suspended it; unfreezing the physical card goes to the issuer's page in either
      // case.
      if (status === CardStatus.ACTIVE && (medium === CardMedium.PHYSICAL || this.suspendedBySwanAt())) {
        // The issuer's page decides; its outcome is read back from the card once the page is closed.
        await this.openUnfreezeCardPage();
      } else {
        await this.changeStatus(status, medium, wanted);
      }
    } finally {
      // Runs after success, failure or a throw, so no switch stays in its temporary position. By
      // now changeStatus has stored an accepted change, so clearing the temporary value does not
      // make the switch jump back.
      this.tempToggleStates.update((states) => ({ ...states, [medium]: null }));
    }
  }

  /**
   * A failed change shows no message: the switch simply returns to its position. The card is then read again, so
   * that the switch shows what the backend holds when a request that timed out did go through.
   */
  private async changeStatus(status: CardStatus, medium: CardMedium, wanted: boolean): Promise<void> {
    const result = await this.lumora.toggleFreezeCard(status, medium);
    if (isOk(result)) {
      // Kept even when the page was left meanwhile: the card has changed.
      this.setFrozen(medium, wanted);
      return;
    }
    // A silent result leaves the card as last known, without a new read.
    if (isSilent(result)) return;
    // Not awaited, so the temporary state is cleared without waiting for the card; the switch may
    // move again when it arrives.
    runInBackground(this.lumora.getCard(), 'Error refreshing the card:');
  }

  /**
   * Gives undefined when the page is busy, true when the issuer's page opened and false otherwise.
   * True says nothing about whether the card was unfrozen.
   */
  async openUnfreezeCardPage(): Promise<boolean | undefined> {
    if (this.loading()) return undefined;
    const result = await this.scope.keep(this.lumora.unfreezeCardUrl());
    if (isSilent(result)) return false;
    if (isOk(result)) {
      // Whether the issuer unfroze the card is known only from the card read after its page is closed.
      this.stopWatchingBrowser();
      // Registered before the browser opens, so that even an immediate close is noticed. The
      // listener of an earlier attempt was dropped just before, and this one removes itself when
      // called, so one close leads to one card read.
      this.removeClosedListener = this.browser.onClosed(() => {
        this.stopWatchingBrowser();
        runInBackground(this.lumora.getCard(), 'Error refreshing the card:');
      });
      if (await openInBrowser(this.browser, result.data)) return true;
      // No page was opened: no later close of another page may count as this one's.
      this.stopWatchingBrowser();
      await this.showErrorModal('could not reach server');
      return false;
    }
    // One status has its own message; other failures, including those with no status, get the
    // general one.
    await this.showErrorModal(
      failedStatus(result) === UNFREEZE_TOO_EARLY ? 'the card cannot be unfrozen because 24 hours have not passed since it was deactivated' : 'could not reach server',
    );
    return false;
  }

  displayFreezeClock(deadline: Date): string {
    // The clock is read at each call, so the words today and tomorrow are relative to the moment
    // the text is made.
    return unfreezeWaitText(deadline, new Date(), (key, options) => this.i18n.t(key, options) as string);
  }

  async showErrorModal(errorMessage: string, onCloseCallback?: () => void): Promise<void> {
    await this.sheets.cardFailed({ errorMessage, onCloseCallback }, this.scope);
  }

  onButtonClick(): Promise<void> {
    return this.localeService.openWhatsapp();
  }

  private isFrozen(medium: CardMedium): boolean {
    return medium === CardMedium.VIRTUAL ? this.virtualFrozen() : this.physicalFrozen();
  }

  private setFrozen(medium: CardMedium, frozen: boolean): void {
    // Picks the signal first, then overwrites its derived value for that card alone.
    (medium === CardMedium.VIRTUAL ? this.virtualFrozen : this.physicalFrozen).set(frozen);
  }

  /**
   * May be called at any time: once the field is cleared, another call does nothing.
   */
  private stopWatchingBrowser(): void {
    this.removeClosedListener?.();
    this.removeClosedListener = undefined;
  }

  /**
   * Clearing the field as well makes repeated calls harmless, from entry, leaving, the last tick
   * and destruction.
   */
  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
