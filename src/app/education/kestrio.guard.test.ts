/*
 * Checks the guard for four pairings of company flag and market exclusion, with plain objects
 * standing in for both services. A null flag closes the route just as false does, and an excluded
 * market closes it even for a company that has the articles.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../core/locale/locale.service';
import { UserService } from '../core/user/user.service';
import { kestrioGuard } from './kestrio.guard';

describe('kestrioGuard', () => {
  it.each([
    [true, false, true],
    [false, false, false],
    [null, false, false],
    [true, true, false],
  ])('company flag %s, market excluded %s: opens %s', (flag, excluded, opens) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { kestrio: new BehaviorSubject(flag) } },
        { provide: LocaleService, useValue: { checkIsEducationExcluded: () => excluded } },
      ],
    });
    // The guard reads neither argument, so empty objects do. It calls inject(), which throws
    // outside an injection context.
    const result = TestBed.runInInjectionContext(() => kestrioGuard({} as never, {} as never));
    if (opens) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/education');
  });
});
