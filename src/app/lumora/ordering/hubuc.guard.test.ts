/*
 * Checks that only a Swan flag of true redirects; false and null, a flag not known, both let the
 * page open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { LumoraService } from '../lumora.service';
import { hubucGuard } from './hubuc.guard';

describe('hubucGuard', () => {
  it.each([
    [true, '/lumora'],
    [false, true],
    [null, true],
  ])('with the Swan flag %j gives %j', (isSwanUser, expected) => {
    TestBed.configureTestingModule({ providers: [{ provide: LumoraService, useValue: { isSwanUser } }] });
    // The guard calls inject(), which works only inside an injection context.
    const result = TestBed.runInInjectionContext(() =>
      hubucGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // A redirect comes back as a UrlTree, turned into text here to compare it with the table.
    const shown = result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
    expect(shown).toBe(expected);
  });
});
