import { inject, Injectable, Injector } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../core/locale/locale.service';
import { describeError } from '../core/http/api-outcome';
import { ApiService } from '../core/http/api.service';
import { CallResult, describeFailure, failed, isSilent, outcomeUnknown, succeeded } from '../core/http/call-result';
import { ConfirmationKeys } from '../core/http/confirmation-keys';
import { combinedState, derivedState, ReadOnlySubject } from '../core/state/read-only-subject';
import { UserService } from '../core/user/user.service';
import { SessionService } from '../core/session/session.service';
import { Preferences } from '../platform/preferences';
import { PageScope } from '../shared/page/page-scope';
import { OberinSheetsService } from './oberin-sheets.service';
import { SAVINGS_CATEGORY_ROWS, SavingsCategory } from './savings-category';
import { futureDateCap, formatLocalDate, periodsToDeadline, savingsDeadline } from './savings-deadline';
import { EMPTY_SAVINGS_GOAL, PayoutOutcome, SavingsGoal, SavingsGoalBody, savingsProgress } from './savings-goal';

export const SAVINGS_STORAGE_KEY = 'Savings';
const SAVINGS_PATH = 'savings';
const PAYOUT_PATH = 'savings/payout';

/** The one savings goal of the signed-in employee, its categories, the shared page flags and the cycle arithmetic. */
@Injectable({ providedIn: 'root' })
export class OberinService {
  private readonly api = inject(ApiService);
  private readonly preferences = inject(Preferences);
  private readonly userService = inject(UserService);
  private readonly localeService = inject(LocaleService);
  private readonly confirmationKeys = inject(ConfirmationKeys);
  // The sheets need this service's feature only when one opens; looked up then.
  private readonly injector = inject(Injector);
  private readonly i18n = inject(I18NEXT_SERVICE);

  private readonly savingsSubject = new BehaviorSubject<SavingsGoal>({ ...EMPTY_SAVINGS_GOAL });
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);
  private readonly welcomeStepsSubject = new BehaviorSubject<boolean>(true);
  private readonly categoriesAnimationSubject = new BehaviorSubject<boolean>(true);
  private readonly jarAnimationSubject = new BehaviorSubject<boolean>(true);
  private readonly jarReadySubject = new BehaviorSubject<boolean>(false);

  readonly savings: ReadOnlySubject<SavingsGoal> = this.savingsSubject;
  /** The progress of every goal published, in percent; not a number for the empty goal. */
  readonly currentSavingsPercentageProgress: ReadOnlySubject<number> = derivedState(this.savingsSubject, savingsProgress);
  readonly loading: ReadOnlySubject<boolean> = this.loadingSubject;
  /**
   * The feature is closed to the employee. The company flag comes with the sign-in, the company's locale only with
   * the profile read after it, and a restart restores both from the stored record one after the other: each of them
   * recomputes the flag, so it never holds the previous employee's market.
   */
  readonly showPermissionDialog: ReadOnlySubject<boolean> = combinedState(
    [this.userService.oberin, this.userService.personalId, this.localeService.locale$],
    ([oberin]) => !oberin || this.localeService.checkIsOberinExcluded(),
  );

  // First-visit animations: once a page switches its flag off it stays off for the app run.
  readonly animateWelcomePageSteps: ReadOnlySubject<boolean> = this.welcomeStepsSubject;
  readonly animateCategories: ReadOnlySubject<boolean> = this.categoriesAnimationSubject;
  readonly shouldAnimate: ReadOnlySubject<boolean> = this.jarAnimationSubject;
  readonly DOMReadyToAnimate: ReadOnlySubject<boolean> = this.jarReadySubject;

  /** Placeholders are translated once, when the service is created. */
  readonly categories: readonly SavingsCategory[] = SAVINGS_CATEGORY_ROWS.map((row) => ({
    ...row,
    placeholder: this.i18n.t(row.placeholder, { ns: 'oberin' }) as string,
  }));

  constructor() {
    // The next employee must never see this one's goal. The device marker and the animation flags stay:
    // the marker names its employee, and the flags belong to the app run.
    inject(SessionService).onEnd(() => {
      this.clearSavings();
      this.loadingSubject.next(false);
    });
  }

  /** What the goal held has saved so far; the deadline arithmetic counts from it. */
  get savedAmount(): number {
    return this.savingsSubject.value.savedAmount;
  }

  /** The signed-in employee, whom the device marker names. */
  get personalId(): string | null {
    return this.userService.personalId.value;
  }

  /**
   * GET "savings". Ok: the goal, stored as this employee's; a 404 (no goal) forgets the stored marker. An answer
   * that is no goal, or a goal that could not be stored, is a failure. Silent ends store nothing.
   */
  async getSavings(): Promise<CallResult<SavingsGoal>> {
    this.loadingSubject.next(true);
    const result = await this.api.get<{ data?: unknown }>(SAVINGS_PATH);
    // The session that asked is gone: its end has already cleared the goal and the flag.
    if (result.kind === 'session-ended') return result;
    try {
      if (result.kind === 'ok') {
        const goal = readGoal(result.data?.data);
        if (!goal) {
          console.error('Error fetching savings:', `status ${result.status}: unreadable savings goal`);
          return failed(result.status);
        }
        await this.setSavingsStorageValue();
        this.savingsSubject.next(goal);
        return succeeded(result.status, goal);
      }
      if (result.kind === 'failed') {
        if (result.status === 404) await this.removeSavingsStorageValue().catch(() => undefined);
        else console.error('Error fetching savings:', describeFailure(result));
      }
      return result;
    } catch (error) {
      console.error('Error fetching savings:', describeError(error));
      return failed(null);
    } finally {
      this.loadingSubject.next(false);
    }
  }

  /** POST "savings". A 403 means the account is inactive. */
  createSavings(body: SavingsGoalBody): Promise<CallResult<void>> {
    return this.change('post', body);
  }

  /** PUT "savings". A 400 means the backend refused the values. */
  editSavings(body: SavingsGoalBody): Promise<CallResult<void>> {
    return this.change('put', body);
  }

  /** Removes the goal and pays out what was saved. Never rejects, so the dialog that runs it always closes. */
  async deleteAndPayoutSavings(): Promise<CallResult<void>> {
    this.loadingSubject.next(true);
    const result = await this.api.delete(SAVINGS_PATH, { bodyless: true });
    if (result.kind === 'session-ended') return result;
    try {
      if (result.kind === 'failed') console.error('Error deleting savings:', describeFailure(result));
      if (result.kind !== 'ok') return result;
      this.clearSavings();
      await this.removeSavingsStorageValue();
      return succeeded(result.status, undefined);
    } catch (error) {
      console.error('Error deleting savings:', describeError(error));
      return failed(null);
    } finally {
      this.loadingSubject.next(false);
    }
  }

  /**
   * Pays out a completed goal and says how it ended; the page opens the sheet a refused or unknown payout owes.
   * A payout sent again after an unknown outcome carries the same key, so it cannot pay out twice.
   */
  async makePayout(): Promise<PayoutOutcome> {
    const result = await this.confirmationKeys.send(PAYOUT_PATH, null, (idempotencyKey) =>
      this.api.post(PAYOUT_PATH, undefined, { bodyless: true, idempotencyKey }),
    );
    if (isSilent(result)) return 'silent';
    if (result.kind === 'failed') {
      console.error('Error paying out savings:', describeFailure(result));
      return outcomeUnknown(result) ? 'unknown' : 'refused';
    }
    try {
      await this.removeSavingsStorageValue();
      return 'paid';
    } catch (error) {
      console.error('Error paying out savings:', describeError(error));
      return 'refused';
    }
  }

  clearSavings(): void {
    this.savingsSubject.next({ ...EMPTY_SAVINGS_GOAL });
  }

  /** A read of the goal that failed may have left the flag on; the welcome page clears it when shown. */
  clearLoading(): void {
    this.loadingSubject.next(false);
  }

  switchOffWelcomeStepsAnimation(): void {
    if (this.welcomeStepsSubject.value) this.welcomeStepsSubject.next(false);
  }

  switchOffCategoriesAnimation(): void {
    if (this.categoriesAnimationSubject.value) this.categoriesAnimationSubject.next(false);
  }

  /** The jar has played its fill and count, or cannot play them on this device. */
  switchOffJarAnimations(): void {
    this.jarAnimationSubject.next(false);
  }

  /** The jar page's elements are laid out, so its animations may start. */
  markJarReadyToAnimate(): void {
    this.jarReadySubject.next(true);
  }

  getSavingsStorageValue(): Promise<string | null> {
    return this.preferences.get(SAVINGS_STORAGE_KEY);
  }

  setSavingsStorageValue(): Promise<void> {
    return this.preferences.set(SAVINGS_STORAGE_KEY, JSON.stringify({ active: this.personalId }));
  }

  removeSavingsStorageValue(): Promise<void> {
    return this.preferences.remove(SAVINGS_STORAGE_KEY);
  }

  /** Opens the error sheet (closed with `scope`'s page) and resolves once it shows (not when it closes). */
  showErrorModal(mainMessage: string, secondMessage?: string, ns = 'common', scope?: PageScope): Promise<void> {
    return this.injector.get(OberinSheetsService).error(mainMessage, secondMessage, ns, scope);
  }

  calculateSavingsDeadline(totalAmount: number, perCycle: number, cutoffDays: readonly number[] | undefined): string {
    return savingsDeadline(totalAmount, perCycle, this.savedAmount || 0, cutoffDays);
  }

  calculatePeriodsToDeadline(deadline: string, cutoffDays: readonly number[] | undefined): number {
    return periodsToDeadline(deadline, cutoffDays);
  }

  formatFutureDate(date?: string): string {
    return futureDateCap(date);
  }

  formatDate(date: Date | undefined | null): string | undefined {
    return formatLocalDate(date);
  }

  private async change(method: 'post' | 'put', body: SavingsGoalBody): Promise<CallResult<void>> {
    this.loadingSubject.next(true);
    // The answer's body is not read: the goal is read anew on the jar page.
    const result = await this.api[method](SAVINGS_PATH, body, { bodyless: true });
    if (result.kind === 'session-ended') return result;
    try {
      if (result.kind === 'failed') console.error('Error saving savings:', describeFailure(result));
      if (result.kind !== 'ok') return result;
      if (method === 'post') await this.setSavingsStorageValue();
      return succeeded(result.status, undefined);
    } catch (error) {
      console.error('Error saving savings:', describeError(error));
      return failed(null);
    } finally {
      this.loadingSubject.next(false);
    }
  }
}

/** The goal's fields as the app reads them; undefined when the answer is not a goal at all. */
function readGoal(data: unknown): SavingsGoal | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const goal = data as Partial<Record<keyof SavingsGoal, unknown>>;
  return {
    name: typeof goal.name === 'string' ? goal.name : '',
    totalAmount: Number(goal.totalAmount) || 0,
    monthlyAmount: Number(goal.monthlyAmount) || 0,
    savedAmount: Number(goal.savedAmount) || 0,
    category: typeof goal.category === 'string' ? goal.category : '',
    status: typeof goal.status === 'string' ? goal.status : '',
  };
}
