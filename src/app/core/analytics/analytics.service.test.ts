/*
 * Exercises the analytics service against a recording client and, where needed, a stubbed push
 * identity. Most tests follow one pattern: build both through setUp, call the service, then
 * compare the calls the client received. The later tests deal with remembered state, where the
 * analytics user and the push user are tracked separately: a reset forgets the former, while a
 * push logout leaves it in place.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd } from '@angular/router';
import {
  ANALYTICS_CLIENT,
  ANALYTICS_SETTINGS,
  AnalyticsClient,
  AnalyticsSettings,
  UserPropertyOps,
} from './analytics-client';
import { PushUserIdentity } from './push-user-identity';
import { UserProperty } from './user-property';
import { AnalyticsService } from './analytics.service';

function fakeClient() {
  // The init, track and identify stubs return an object with a promise inside, not a promise
  // itself, so a caller that waits for delivery finds one that has already resolved.
  const done = { promise: Promise.resolve() };
  return {
    init: vi.fn(() => done),
    track: vi.fn(() => done),
    identify: vi.fn(() => done),
    setUserId: vi.fn(),
    reset: vi.fn(),
  };
}

/**
 * Overrides are spread last and win over the defaults, so a test names only the setting it is
 * about. The push provider is registered only when one is passed in.
 */
function setUp(settings: Partial<AnalyticsSettings> = {}, pushUser?: PushUserIdentity) {
  const client = fakeClient();
  TestBed.configureTestingModule({
    providers: [
      { provide: ANALYTICS_CLIENT, useValue: client as unknown as AnalyticsClient },
      {
        provide: ANALYTICS_SETTINGS,
        useValue: { production: false, AMPLITUDE_API_KEY: 'key', ANALYTICS_SERVER_URL: 'http://localhost:3000/analytics/2/httpapi', ...settings },
      },
      ...(pushUser ? [{ provide: PushUserIdentity, useValue: pushUser }] : []),
    ],
  });
  return { service: TestBed.inject(AnalyticsService), client };
}

/**
 * Takes the first argument of each identify call, in call order. The cast is needed because the
 * stub is declared without parameters, which types its recorded calls as empty.
 */
function identifyOps(client: ReturnType<typeof fakeClient>): UserPropertyOps[] {
  return client.identify.mock.calls.map((call) => (call as unknown[])[0] as UserPropertyOps);
}

describe('AnalyticsService', () => {
  it('starts the SDK against the configured collector', () => {
    const { service, client } = setUp();
    service.initialize();
    // The user is undefined at this point because starting the SDK comes before anyone is
    // identified. The log level is 4 here and 0 in the production case that follows.
    expect(client.init).toHaveBeenCalledWith(
      'key',
      undefined,
      expect.objectContaining({ minIdLength: 1, autocapture: false, serverUrl: 'http://localhost:3000/analytics/2/httpapi', logLevel: 4 }),
    );
  });

  it('logs nothing from the SDK in a production build', () => {
    const { service, client } = setUp({ production: true });
    service.initialize();
    expect(client.init).toHaveBeenCalledWith('key', undefined, expect.objectContaining({ logLevel: 0 }));
  });

  it('never starts without a key', () => {
    const { service, client } = setUp({ AMPLITUDE_API_KEY: '' });
    service.initialize();
    // An empty key must stop initialize before it reaches the client, not start the SDK with a
    // blank key.
    expect(client.init).not.toHaveBeenCalled();
  });

  // Deeper segments and the query string do not change the section: '/lumora/home?x=1' reports
  // Lumora just as '/lumora' does. Both '/withdraw' and '/oberin' are expected under Vantilo.
  it.each([
    ['/lumora', 'Lumora'],
    ['/lumora/home?x=1', 'Lumora'],
    ['/education', 'Kestrio'],
    ['/education/article/3', 'Kestrio'],
    ['/withdraw', 'Vantilo'],
    ['/oberin', 'Vantilo'],
  ])('reports a page view of %s in section %s', (url, section) => {
    const { service, client } = setUp();
    // The second argument is the requested URL and the third the URL after redirects. Since the
    // second is '/' in every row, the section can only come from the third.
    service.trackPageViewed(new NavigationEnd(1, '/', url), 'Withdraw');
    expect(client.track).toHaveBeenCalledWith('Page viewed', { section_name: section, page_title: 'Withdraw' });
  });

  it('sends events without properties', () => {
    const { service, client } = setUp();
    service.track(service.getEventNames().launch['Start session']);
    // The missing properties are passed on as an explicit undefined, not as an empty object.
    expect(client.track).toHaveBeenCalledWith('Start session', undefined);
  });

  it('never throws when the SDK does', () => {
    const { service, client } = setUp();
    // Throws synchronously from inside the call, so the service has to catch it itself; handling a
    // rejected promise would not be enough.
    client.track.mockImplementation(() => {
      throw new Error('sdk broke');
    });
    expect(() => service.track('Start session')).not.toThrow();
  });

  // Falsy values remove the property: 0 and false are unset, not stored as '0' or 'false'. Other
  // values are sent as text, so 42 becomes '42'.
  it.each([
    [42, { $set: { company_id: '42' } }],
    ['acme', { $set: { company_id: 'acme' } }],
    [0, { $unset: { company_id: '-' } }],
    [false, { $unset: { company_id: '-' } }],
    ['', { $unset: { company_id: '-' } }],
    [null, { $unset: { company_id: '-' } }],
  ])('setUserProperty with %s sends %o', (value, ops) => {
    const { service, client } = setUp();
    service.setUserProperty(UserProperty.COMPANY_ID, value);
    expect(identifyOps(client)).toEqual([ops]);
  });

  it('sets a property once as text', () => {
    const { service, client } = setUp();
    service.setOnceUserProperty(UserProperty.APP_VERSION, 17);
    expect(identifyOps(client)).toEqual([{ $setOnce: { app_version: '17' } }]);
  });

  it('identifies a user once, and again after a reset', () => {
    const { service, client } = setUp();
    service.identifyUser(7);
    // The number and the string name the same user, so the service has to compare them as text;
    // otherwise a second setUserId would be sent.
    service.identifyUser('7');
    expect(client.setUserId).toHaveBeenCalledTimes(1);
    expect(client.setUserId).toHaveBeenCalledWith('7');
    expect(service.userId).toBe('7');

    service.resetUserData();
    expect(service.userId).toBeNull();
    expect(client.reset).toHaveBeenCalledTimes(1);
    // Each property is unset in an identify call of its own, so the first key of every operation
    // gives the full list. The order is part of the expectation.
    expect(identifyOps(client).map((ops) => Object.keys(ops.$unset ?? {})[0])).toEqual([
      'company_id',
      'app_version',
      'user_status',
      'personal_id',
      'company_locale',
      'card_status',
    ]);

    // The same employee is sent again because the reset cleared the remembered identifier.
    service.identifyUser(7);
    expect(client.setUserId).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, ''])('ignores an empty identifier (%s)', (id) => {
    const { service, client } = setUp();
    service.identifyUser(id);
    expect(client.setUserId).not.toHaveBeenCalled();
  });

  it('names the push user after the employee and survives its failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first login succeeds and the second fails, so both console messages can be checked in
    // one run.
    const login = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('push down'));
    const { service } = setUp({}, { login, logout: vi.fn() });

    service.identifyUser(7);
    service.identifyUser(8);
    // identifyUser is not awaited and the login ends later, so the test polls until the failure
    // has been written.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());

    expect(login.mock.calls).toEqual([['7'], ['8']]);
    expect(log).toHaveBeenCalledWith('OneSignal user logged in:', '7');
    expect(error).toHaveBeenCalledWith('Error setting OneSignal external user ID:', expect.any(Error));
    // The identifier is kept although the push login for it failed: the analytics identity does
    // not depend on the push service.
    expect(service.userId).toBe('8');
    // Puts the real console methods back, so the silent stubs do not carry over into later tests.
    vi.restoreAllMocks();
  });

  it('logs the push user out at the end of a session and names it again at the same employee\'s next login', async () => {
    const login = vi.fn().mockResolvedValue(undefined);
    const logout = vi.fn().mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, client } = setUp({}, { login, logout });

    service.identifyUser(7);
    // Ends the push session only. The next call with the same employee must therefore log in
    // again, even though the analytics side treats 7 as already known.
    service.logoutPushUser();
    service.identifyUser(7);
    // Login calls may come after identifyUser has returned, so the count is polled before the
    // exact arguments are compared.
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(2));

    expect(logout).toHaveBeenCalledTimes(1);
    expect(login.mock.calls).toEqual([['7'], ['7']]);
    // The analytics user itself is kept across the logout.
    expect(client.setUserId).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('a failing push logout is only written to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp({}, { login: vi.fn(), logout: vi.fn().mockRejectedValue(new Error('push down')) });
    // The call returns normally even though logout will reject; the rejection arrives afterwards
    // and is looked for on the console in the next step.
    expect(() => service.logoutPushUser()).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error logging out the OneSignal user:', expect.any(Error)));
    vi.restoreAllMocks();
  });
});
