/*
 * Tests where the guard sends a visitor, depending on the session token and the stored employee
 * record. `beforeEach` resets the token and the mocks, each test then sets its case, and `guard()`
 * builds the injector around them. Redirects are compared as serialized addresses, along with
 * whether the first-launch event was tracked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiService } from '../http/api.service';
import { UserService } from '../user/user.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let token: string | null;
  let load: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;

  function guard(): AuthGuard {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: { get jwtToken() { return token; } } },
        { provide: UserService, useValue: { loadEmployeeDataFromLocalStorage: load } },
        { provide: AnalyticsService, useValue: { track } },
      ],
    });
    return TestBed.inject(AuthGuard);
  }

  // Takes the router from the injector that `guard()` configured, so it can only be called after
  // that.
  const url = (tree: UrlTree) => TestBed.inject(Router).serializeUrl(tree);

  beforeEach(() => {
    token = null;
    load = vi.fn();
    track = vi.fn();
  });

  it('lets a session holder through without reading the device', () => {
    token = 'abc';
    // With a token the answer is a plain `true`, not a promise, and the stored record is never
    // consulted.
    expect(guard().canActivate()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('sends a known employee who accepted the terms to the login page, silently', async () => {
    load.mockResolvedValue({ acceptedTerms: true, employeeId: 7, personalId: 'X1' });
    expect(url(await (guard().canActivate() as Promise<UrlTree>))).toBe('/login?canGoBack=true');
    expect(track).not.toHaveBeenCalled();
  });

  // The first three rows each lack one of the three values the login page requires; the last lacks
  // all of them. One gap is enough to end at registration and send the event.
  it.each([
    ['terms not accepted', { acceptedTerms: false, employeeId: 7, personalId: 'X1' }],
    ['no employee identifier', { acceptedTerms: true, employeeId: null, personalId: 'X1' }],
    ['no personal ID', { acceptedTerms: true, employeeId: 7, personalId: null }],
    ['a first start', { acceptedTerms: false, employeeId: null, personalId: null }],
  ])('sends %s to the register page with "Launch first time"', async (_case, stored) => {
    load.mockResolvedValue(stored);
    expect(url(await (guard().canActivate() as Promise<UrlTree>))).toBe('/register');
    expect(track).toHaveBeenCalledWith('Launch first time');
  });

  it('treats an unreadable stored record as none instead of leaving the navigation pending', async () => {
    // Stands for a stored record that cannot be parsed: the guard logs the error and goes on as if
    // nothing were stored.
    load.mockRejectedValue(new SyntaxError('Unexpected token'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(url(await (guard().canActivate() as Promise<UrlTree>))).toBe('/register');
    expect(track).toHaveBeenCalledWith('Launch first time');
  });
});
