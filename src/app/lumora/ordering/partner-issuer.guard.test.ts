/*
 * Runs the guard against a stub service for the three flag values: only true redirects to /lumora,
 * while false and null let the navigation through.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { LumoraService } from '../lumora.service';
import { partnerIssuerGuard } from './partner-issuer.guard';

describe('partnerIssuerGuard', () => {
  it.each([
    [true, '/lumora'],
    [false, true],
    [null, true],
  ])('with the banking-partner flag %j gives %j', (isSwanUser, expected) => {
    TestBed.configureTestingModule({ providers: [{ provide: LumoraService, useValue: { isSwanUser } }] });
    // inject() inside the guard needs this context; the route arguments are empty because the
    // guard ignores them.
    const result = TestBed.runInInjectionContext(() =>
      partnerIssuerGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    const shown = result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
    expect(shown).toBe(expected);
  });
});
