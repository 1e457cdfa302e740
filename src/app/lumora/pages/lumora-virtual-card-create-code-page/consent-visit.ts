import type { InAppBrowser } from '../../../platform/in-app-browser';
import type { CardInformation, NoCard } from '../../card/card-information';
import { cardConstants } from '../../card/card-constants';
import { cardStatusRules } from '../../card/card-status-rules';
import { runInBackground } from '../../../core/run-in-background';

/** The delay of the card check after the employee closed the issuer's page. */
const CLOSED_CHECK_DELAY_MS = 100;

export interface ConsentVisitHooks {
  fetchCard(): Promise<CardInformation | NoCard | null>;
  /** The card exists: the visit is over and the browser view closed (or could not be). */
  cardReady(): void | Promise<void>;
  /** The check after a close got no answer. */
  checkFailed(): void;
  /** What ends the visit; by default that the card exists. */
  isDone?(answer: CardInformation | NoCard | null): boolean;
}

/** The issuer issues the card "unactivated"; an "active" one existed before. Either way the card is there. */
export function cardExists(answer: CardInformation | NoCard | null): boolean {
  const rules = cardStatusRules(answer?.status);
  return !!rules && rules.live && !rules.frozen;
}

/**
 * Watches the card while the issuer's consent page is open in the in-app browser. Only the notices of the visit
 * this page opened count, so another use of the browser (the support chat) never starts a poll; each new visit
 * listens again.
 */
export class ConsentVisit {
  private poll: ReturnType<typeof setInterval> | undefined;
  private closedCheck: ReturnType<typeof setTimeout> | undefined;
  private removers: (() => void)[] = [];
  private fetching = false;
  private done = false;
  private left = false;

  constructor(
    private readonly browser: Pick<InAppBrowser, 'open' | 'close' | 'onPageLoaded' | 'onClosed'>,
    private readonly hooks: ConsentVisitHooks,
  ) {}

  get polling(): boolean {
    return this.poll !== undefined;
  }

  /**
   * Opens the issuer's page and watches it; false when the browser could not open it, and then nothing of the
   * visit keeps listening (a later close of another page must not check the card). The address is not logged:
   * it carries a one-time token.
   */
  async open(url: string): Promise<boolean> {
    if (this.left) return false;
    this.disarm();
    this.removers = [
      this.browser.onPageLoaded(() => this.restartPoll()),
      this.browser.onClosed(() => this.closedByEmployee()),
    ];
    try {
      await this.browser.open(url);
      return true;
    } catch (error) {
      this.disarm();
      console.error('Error opening the in-app browser:', error instanceof Error ? error.message : error);
      return false;
    }
  }

  /** The page is left: nothing of the visit may act any more. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    const visiting = this.removers.length > 0;
    this.disarm();
    clearTimeout(this.closedCheck);
    if (visiting) runInBackground(this.closeBrowser(), 'Error closing the in-app browser:');
  }

  private isDone(answer: CardInformation | NoCard | null): boolean {
    return this.hooks.isDone ? this.hooks.isDone(answer) : cardExists(answer);
  }

  private restartPoll(): void {
    this.stopPoll();
    this.poll = setInterval(() => runInBackground(this.tick(), 'Error checking the card status:'), cardConstants.CARD_STATUS_POLL_INTERVAL_MS);
  }

  private async tick(): Promise<void> {
    // A slow answer is still the recent one: no second fetch on top of it.
    if (this.fetching || this.done) return;
    this.fetching = true;
    try {
      const answer = await this.hooks.fetchCard();
      if (!this.polling || this.left || this.done || !this.isDone(answer)) return;
      this.done = true;
      this.disarm();
      await this.closeBrowser();
      await this.hooks.cardReady();
    } finally {
      this.fetching = false;
    }
  }

  private closedByEmployee(): void {
    this.disarm();
    clearTimeout(this.closedCheck);
    this.closedCheck = setTimeout(
      () => runInBackground(this.checkAfterClose(), 'Error checking the card after the browser closed:'),
      CLOSED_CHECK_DELAY_MS,
    );
  }

  private async checkAfterClose(): Promise<void> {
    if (this.left || this.done) return;
    const answer = await this.hooks.fetchCard();
    if (this.left || this.done) return;
    if (answer === null) {
      this.hooks.checkFailed();
      return;
    }
    if (!this.isDone(answer)) return;
    this.done = true;
    await this.hooks.cardReady();
  }

  /** A browser view that will not close is treated as closed: the card is there all the same. */
  private async closeBrowser(): Promise<void> {
    try {
      await this.browser.close();
    } catch (error) {
      console.error('Error closing the in-app browser:', error instanceof Error ? error.message : error);
    }
  }

  private disarm(): void {
    this.stopPoll();
    for (const remove of this.removers) remove();
    this.removers = [];
  }

  private stopPoll(): void {
    clearInterval(this.poll);
    this.poll = undefined;
  }
}
