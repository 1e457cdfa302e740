import { inject, Injectable, Injector, Type } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { AppDisabledService } from '../../core/app-version/app-disabled.service';
import { SessionService } from '../../core/session/session.service';
import { whenIdle } from '../../core/when-idle';
import { PageScope } from '../page/page-scope';
import { SheetClass } from '../components/sheet-class';
import { runInBackground } from '../../core/run-in-background';

/** How a sheet was closed: the role and data it was dismissed with. */
interface SheetClosed<T = unknown> {
  role?: string;
  data?: T;
}

/** A presented sheet; a sheet that was never shown (page left, app disabled) has no modal and never closes. */
export interface OpenSheet<T = unknown> {
  readonly modal: HTMLIonModalElement | undefined;
  /** Resolves once the sheet is gone, however it was closed. */
  closed(): Promise<SheetClosed<T>>;
}

const NOT_SHOWN: OpenSheet<never> = Object.freeze({ modal: undefined, closed: () => new Promise<never>(() => undefined) });

export interface SheetOptions {
  /** Where the sheet sits and how big it is; only the looks the stylesheet knows. */
  cssClass: SheetClass;
  /** The dialog's accessible name, already translated. */
  label: string;
  /** The sheet component's inputs. */
  props?: Record<string, unknown>;
  /** Ends the session and goes to /login however the sheet is closed, the backdrop included. */
  logoutOnClose?: boolean;
  /** False for a sheet that only its own controls close. */
  backdropDismiss?: boolean;
  /** Told the sheet before it is presented, for an opener that must be able to close it at once. */
  created?: (modal: HTMLIonModalElement) => void;
  /** The page the sheet belongs to: it closes when the page is left, and none opens once the page has gone. */
  scope?: PageScope;
  /** An error sheet: none opens over the app-disabled sheet, which already says why nothing works. */
  error?: boolean;
}

/** Where an error sheet belongs and whether it ends the session. */
export interface ErrorSheetOptions {
  logoutOnClose?: boolean;
  scope?: PageScope;
}

export interface PermissionsSheetOptions {
  /** Left out, the sheet shows its "not contracted" face. */
  comingSoon?: boolean;
  /** The dialog's accessible name, already translated. */
  label?: string;
  scope?: PageScope;
}

/** Texts of the error sheet, already translated; markup allowed. */
export interface ErrorSheetTexts {
  mainErrorMessage?: string;
  title?: string;
  secondaryErrorMessage?: string | null;
  hideHelpIcon?: boolean;
}

/**
 * The one opener of the app's sheets. Sheets report how they were closed (role, data) and never inject the
 * services that open them; whatever follows a closing (a logout, a navigation) is done here or by the opener.
 */
@Injectable({ providedIn: 'root' })
export class SheetPresenter {
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  // Needed only when a sheet ends the session; looked up then.
  private readonly injector = inject(Injector);

  private readonly appDisabled = inject(AppDisabledService);

  /** `component` may be a lazy sheet, whose code is fetched when it first opens unless it already came in. */
  async open<T = unknown>(component: Type<unknown> | LazySheet, options: SheetOptions): Promise<OpenSheet<T>> {
    if (!this.mayOpen(options)) return NOT_SHOWN;
    if (component instanceof LazySheet) {
      component = component.loaded ?? (await component.load());
      if (!this.mayOpen(options)) return NOT_SHOWN;
    }
    const props = options.logoutOnClose ? { ...options.props, logoutOnClose: true } : options.props;
    const modal = await this.modalController.create({
      component,
      cssClass: options.cssClass,
      ...(props ? { componentProps: props } : {}),
      ...(options.backdropDismiss !== undefined ? { backdropDismiss: options.backdropDismiss } : {}),
      htmlAttributes: { 'aria-label': options.label },
    });
    if (!this.mayOpen(options)) return NOT_SHOWN;
    if (options.logoutOnClose) runInBackground(modal.onWillDismiss().then(() => this.endSession()), 'Error ending the session:');
    if (options.scope) runInBackground(modal.onDidDismiss().then(options.scope.hold(modal)), 'Error closing the sheet:');
    options.created?.(modal);
    await modal.present();
    return { modal, closed: () => modal.onDidDismiss<T>() };
  }

  private mayOpen(options: SheetOptions): boolean {
    if (options.scope && !options.scope.active) return false;
    return !(options.error && this.appDisabled.displayed === true);
  }

  /** The error sheet with texts already translated; named after its title, or "Something went wrong". */
  error(texts: ErrorSheetTexts, options: ErrorSheetOptions = {}): Promise<OpenSheet> {
    return this.open(ERROR_SHEET, {
      cssClass: SheetClass.ERROR,
      label: texts.title || this.t('Something went wrong'),
      props: definedOnly(texts),
      logoutOnClose: options.logoutOnClose,
      scope: options.scope,
      error: true,
    });
  }

  /** The error sheet whose message is the key `key` of namespace `ns` (the default one when not given). */
  errorKey(key: string, ns?: string, options: ErrorSheetOptions = {}): Promise<OpenSheet> {
    return this.error({ mainErrorMessage: this.t(key, ns) }, options);
  }

  /**
   * A request that moves money or orders a card ended without saying what became of it: it may have gone
   * through, so the employee looks before trying again. Never "failed".
   */
  notConfirmed(what: 'request' | 'card order', options: ErrorSheetOptions = {}): Promise<OpenSheet> {
    const message =
      what === 'card order'
        ? 'The card order could not be confirmed. Look at your card before ordering again.'
        : 'The request could not be confirmed. Look at Activity before trying again.';
    return this.error({ title: this.t('Not confirmed'), mainErrorMessage: this.t(message) }, options);
  }

  /** The success sheet; it translates its keys itself. */
  success(successMessage: string, successMessage2: string | null = null): Promise<OpenSheet> {
    return this.open(SUCCESS_SHEET, {
      cssClass: SheetClass.SUCCESS,
      label: this.t(successMessage, 'common'),
      props: { successMessage, successMessage2 },
    });
  }

  /** The sign-up flow's error sheet; it translates its keys itself. */
  registerError(headerMessage: string, errorMessage: string, routerLinkLabel = '', onClick?: () => unknown, scope?: PageScope): Promise<OpenSheet> {
    return this.open(REGISTER_ERROR_SHEET, {
      cssClass: SheetClass.ERROR,
      label: this.t(headerMessage, 'common'),
      props: { headerMessage, errorMessage, routerLinkLabel, onClick },
      scope,
      error: true,
    });
  }

  /**
   * The feature is closed to the employee, or (`comingSoon`) not offered in the market yet. It has no close control
   * and the backdrop does not close it: the employee leaves through the tab bar, and leaving the page closes it.
   * Named "Coming soon!" or "Sorry!" unless given a `label`.
   */
  permissions(options: PermissionsSheetOptions = {}): Promise<OpenSheet> {
    const { comingSoon, scope } = options;
    return this.open(PERMISSIONS_SHEET, {
      cssClass: SheetClass.PERMISSIONS,
      label: options.label ?? this.t(comingSoon ? 'Coming soon!' : 'Sorry!'),
      ...(comingSoon !== undefined ? { props: { comingSoon } } : {}),
      backdropDismiss: false,
      scope,
    });
  }

  /** "Forgot your password", after repeated wrong PINs; its button runs `actioButtonCallback`. */
  tooManyTries(actioButtonCallback: () => Promise<unknown> | unknown, created?: SheetOptions['created'], scope?: PageScope): Promise<OpenSheet> {
    return this.open(TOO_MANY_TRIES_SHEET, {
      cssClass: SheetClass.TOO_MANY_INCORRECT_LOGIN_TRIES,
      label: this.t('Forgot your password'),
      props: { actioButtonCallback },
      created,
      scope,
    });
  }

  private endSession(): void {
    this.injector.get(SessionService).end();
    this.injector.get(NavController).navigateRoot('/login');
  }

  private t(key: string, ns?: string): string {
    return String(ns ? this.i18n.t(key, { ns }) : this.i18n.t(key));
  }
}

/** A sheet component that is not part of the first screen's scripts: fetched once, then kept. */
export class LazySheet {
  loaded?: Type<unknown>;
  private loading?: Promise<Type<unknown>>;

  constructor(private readonly fetch: () => Promise<Type<unknown>>) {}

  load(): Promise<Type<unknown>> {
    this.loading ??= this.fetch().then(
      (component) => (this.loaded = component),
      (error: unknown) => {
        // A failed fetch (no network) is tried again by the next opening.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

const ERROR_SHEET = new LazySheet(() =>
  import('../components/error-modal/error-modal.component').then((m) => m.ErrorModalComponent),
);
const SUCCESS_SHEET = new LazySheet(() =>
  import('../components/success-modal/success-modal.component').then((m) => m.SuccessModalComponent),
);
const REGISTER_ERROR_SHEET = new LazySheet(() =>
  import('../components/vt-register-error-modal/register-error-modal.component').then((m) => m.RegisterErrorModalComponent),
);
const TOO_MANY_TRIES_SHEET = new LazySheet(() =>
  import(
    '../components/vt-too-many-incorrect-login-tries-error-modal/too-many-incorrect-login-tries-error-modal.component'
  ).then((m) => m.TooManyIncorrectLoginTriesErrorModalComponent),
);
const PERMISSIONS_SHEET = new LazySheet(() =>
  import('../components/permissions-modal/permissions-modal.component').then((m) => m.PermissionsModalComponent),
);
/** The presenter's own sheets, fetched once the first screen is idle. */
export const BUILT_IN_SHEETS: readonly LazySheet[] = [ERROR_SHEET, SUCCESS_SHEET, REGISTER_ERROR_SHEET, TOO_MANY_TRIES_SHEET, PERMISSIONS_SHEET];

/** Fetches the presenter's own sheets once the first screen is idle: an error sheet then opens at once, as any other. */
export function prefetchBuiltInSheets(): void {
  whenIdle(() => {
    for (const sheet of BUILT_IN_SHEETS) sheet.load().catch(() => undefined);
  });
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}
