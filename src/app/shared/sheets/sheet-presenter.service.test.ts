/*
 * Runs the presenter against a fake ModalController whose modals never close by themselves: each
 * test closes them by hand or through a page scope. Every `create` call builds a fake modal around
 * two pending promises, and the presenter's follow-up work hangs on those, so a test decides when
 * a logout or a release may happen. The tests compare the options handed to `create`, then what
 * follows a closing, and lastly when a sheet is refused or closed because of the app-disabled
 * state or a left page. All shared state is rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { AppDisabledService } from '../../core/app-version/app-disabled.service';
import { SessionService } from '../../core/session/session.service';
import { PageScope } from '../page/page-scope';
import { ErrorModalComponent } from '../components/error-modal/error-modal.component';
import { SuccessModalComponent } from '../components/success-modal/success-modal.component';
import { RegisterErrorModalComponent } from '../components/vt-register-error-modal/register-error-modal.component';
import { PermissionsModalComponent } from '../components/permissions-modal/permissions-modal.component';
import { SheetClass } from '../components/sheet-class';
import { SheetPresenter } from './sheet-presenter.service';

describe('SheetPresenter', () => {
  let create: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let end: ReturnType<typeof vi.fn>;
  // Reassigned by each `create`, so it closes the modal created last and can be called only after
  // a sheet has been opened.
  let dismissWith: (closing: { role?: string; data?: unknown }) => void;
  // The same object is provided as the service, and the presenter reads `displayed` on each
  // opening, so a test can change it after the setup. Only `true` refuses a sheet; `null` does
  // not.
  let appDisabled: { displayed: boolean | null };
  // Read at the moment `present` is called: replacing it before opening a sheet keeps that sheet
  // in its appearing state.
  let presenting: Promise<void>;
  let modals: { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    appDisabled = { displayed: null };
    presenting = Promise.resolve();
    modals = [];
    navigateRoot = vi.fn().mockResolvedValue(true);
    end = vi.fn();
    create = vi.fn(async () => {
      // The promise executors below run synchronously, so both functions are assigned before
      // anything can call them.
      let willDismiss!: () => void;
      let didDismiss!: (closing: { role?: string; data?: unknown }) => void;
      const willDismissed = new Promise<void>((resolve) => (willDismiss = resolve));
      const didDismissed = new Promise((resolve) => (didDismiss = resolve));
      dismissWith = (closing) => {
        // The two promises settle in this order because a logout hangs on the first, while
        // `closed()` and the scope's release hang on the second, which alone carries role and
        // data.
        willDismiss();
        didDismiss(closing);
      };
      const modal = {
        present: vi.fn(() => presenting),
        dismiss: vi.fn(async (data?: unknown, role?: string) => {
          dismissWith({ role, data });
          return true;
        }),
        onWillDismiss: () => willDismissed,
        onDidDismiss: () => didDismissed,
      };
      modals.push(modal);
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: SessionService, useValue: { end } },
        { provide: AppDisabledService, useValue: appDisabled },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string, options?: { ns?: string }) => `t(${options?.ns ? `${options.ns}:` : ''}${key})` } },
      ],
    });
  });

  // A function, because the tables below are built while the tests are being collected, before
  // `beforeEach` has configured the TestBed.
  const presenter = () => TestBed.inject(SheetPresenter);

  // The fake translator makes the namespace visible: key `could not reach server` with `referral`
  // becomes `t(referral:could not reach server)`, while a text without `t(...)` was passed through
  // as given. Success and register errors hand raw keys to their components and translate only the
  // accessible name.
  it.each([
    ['an error from its key', () => presenter().errorKey('could not reach server', 'referral'), {
      component: ErrorModalComponent, cssClass: 'error-modal auto-height',
      componentProps: { mainErrorMessage: 't(referral:could not reach server)' }, htmlAttributes: { 'aria-label': 't(Something went wrong)' },
    }],
    ['an error named after its title', () => presenter().error({ title: 'Inactive', mainErrorMessage: 'Call us', hideHelpIcon: true }), {
      component: ErrorModalComponent, cssClass: 'error-modal auto-height',
      componentProps: { title: 'Inactive', mainErrorMessage: 'Call us', hideHelpIcon: true }, htmlAttributes: { 'aria-label': 'Inactive' },
    }],
    ['a success', () => presenter().success('Done', 'Really'), {
      component: SuccessModalComponent, cssClass: 'success-modal',
      componentProps: { successMessage: 'Done', successMessage2: 'Really' }, htmlAttributes: { 'aria-label': 't(common:Done)' },
    }],
    ['a register error', () => presenter().registerError('DNI not found', 'Ask us'), {
      component: RegisterErrorModalComponent, cssClass: 'error-modal auto-height',
      componentProps: { headerMessage: 'DNI not found', errorMessage: 'Ask us', routerLinkLabel: '', onClick: undefined },
      htmlAttributes: { 'aria-label': 't(common:DNI not found)' },
    }],
    ['the not-contracted sheet', () => presenter().permissions({ comingSoon: false }), {
      component: PermissionsModalComponent, cssClass: 'permissions-modal', backdropDismiss: false,
      componentProps: { comingSoon: false }, htmlAttributes: { 'aria-label': 't(Sorry!)' },
    }],
    ['the coming-soon sheet', () => presenter().permissions({ comingSoon: true }), {
      component: PermissionsModalComponent, cssClass: 'permissions-modal', backdropDismiss: false,
      componentProps: { comingSoon: true }, htmlAttributes: { 'aria-label': 't(Coming soon!)' },
    }],
    ['a permissions sheet with its own name and the sheet\'s own face', () => presenter().permissions({ label: 'Restricted access' }), {
      component: PermissionsModalComponent, cssClass: 'permissions-modal', backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Restricted access' },
    }],
  ])('opens %s with its class, inputs and accessible name', async (_case, open, expected) => {
    await open();
    // This comparison treats a property that is `undefined` like a missing one, but any extra
    // property with a value, such as an unexpected `logoutOnClose`, fails it.
    expect(create).toHaveBeenCalledWith(expected);
  });

  it('hands back how the sheet was closed', async () => {
    const sheet = await presenter().success('Done');
    dismissWith({ role: 'cancel-button', data: false });
    await expect(sheet.closed()).resolves.toEqual({ role: 'cancel-button', data: false });
  });

  it.each(['cancel-button', 'backdrop'])('with logoutOnClose ends the session once and goes to /login when closed by %s', async (role) => {
    await presenter().errorKey('Session expired', undefined, { logoutOnClose: true });
    // The flag must reach the sheet's inputs as well, merged with the message.
    expect(create.mock.calls[0][0].componentProps).toMatchObject({ logoutOnClose: true });
    expect(end).not.toHaveBeenCalled();
    dismissWith({ role });
    // The logout runs in a callback of `onWillDismiss`, after `dismissWith` has returned, hence
    // the wait. The navigation follows in the same callback, so it needs no wait of its own.
    await vi.waitFor(() => expect(end).toHaveBeenCalledTimes(1));
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('without logoutOnClose only closes', async () => {
    const sheet = await presenter().errorKey('x');
    dismissWith({ role: 'backdrop' });
    // `closed()` settles after the promise a logout would hang on, so a wrongly attached logout
    // would already have run by the checks below.
    await sheet.closed();
    expect(end).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // The third row passes a component directly to `open`, showing that the `error` option causes
  // the refusal, not the helper that was used.
  it.each([
    ['an error sheet', () => presenter().errorKey('could not reach server'), false],
    ['a sign-up error sheet', () => presenter().registerError('DNI not found', 'Ask us'), false],
    ['an error sheet of a feature', () => presenter().open(ErrorModalComponent, { cssClass: SheetClass.DC_ERROR, label: 'y', error: true }), false],
    ['a sheet that is no error', () => presenter().success('Done'), true],
  ])('while the app-disabled sheet is up opens %s: %s', async (_case, open, opens) => {
    appDisabled.displayed = true;
    const sheet = await open();
    expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(sheet.modal === undefined).toBe(!opens);
  });

  it('a sheet that was not shown never reports a closing, so nothing follows it', async () => {
    appDisabled.displayed = true;
    const sheet = await presenter().errorKey('x');
    const after = vi.fn();
    void sheet.closed().then(after);
    // A timer fires only after the pending promise callbacks have run, so a `closed()` that did
    // resolve would have called `after` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(after).not.toHaveBeenCalled();
  });

  describe('a sheet of a page', () => {
    it('opens none once the page has been left', async () => {
      const scope = new PageScope();
      scope.leave();
      await presenter().errorKey('x', undefined, { scope });
      expect(create).not.toHaveBeenCalled();
    });

    it('closes when the page is left, also while it is still appearing', async () => {
      const scope = new PageScope();
      let appeared!: () => void;
      // `present` now stays pending, so `open` is stopped at its last await, with the sheet
      // already held by the scope.
      presenting = new Promise((resolve) => (appeared = resolve));
      const opening = presenter().errorKey('x', undefined, { scope });
      await vi.waitFor(() => expect(modals).toHaveLength(1));
      scope.leave();
      // `leave` calls `dismiss` synchronously, so this can be checked while the sheet is still
      // appearing.
      expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
      appeared();
      await opening;
    });

    it('is let go once it closed by itself, and a later leaving closes nothing more', async () => {
      const scope = new PageScope();
      const sheet = await presenter().errorKey('x', undefined, { scope });
      // Closes the sheet without going through `modal.dismiss`, so a call counted below could come
      // only from the scope.
      dismissWith({ role: 'backdrop' });
      await sheet.closed();
      await Promise.resolve();
      scope.leave();
      expect(modals[0].dismiss).not.toHaveBeenCalled();
    });
  });
});
