/*
 * Pins down how a page's scope ties work to the time the page is shown. Promises passed through
 * keep() are handed on only within the same showing, sheets given to hold() are dismissed on
 * leaving, and whileShown() runs an act or skips it. The last test connects a scope to a real
 * component and drives it with Ionic's page events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageScope, pageScope } from './page-scope';

/**
 * A zero timer fires after the pending promise callbacks, so a handler that has not run by then
 * was dropped.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

@Component({ selector: 'test-page', template: '' })
class TestPage {
  /**
   * Called in a field initializer, where Angular's injection context is available.
   */
  readonly scope = pageScope();
}

describe('PageScope', () => {
  it.each([
    ['an answer', (call: ReturnType<typeof deferred<string>>) => call.resolve('card')],
    ['a failure', (call: ReturnType<typeof deferred<string>>) => call.reject(new Error('500'))],
  ])('hands on %s that comes while the page is shown, and drops one that comes after it was left', async (_case, settle) => {
    const shown = new PageScope();
    const left = new PageScope();
    const [kept, dropped] = [deferred<string>(), deferred<string>()];
    const after = vi.fn();
    // The same spy takes fulfilment and rejection, so the single call expected below comes from
    // the shown page, and the left one stays silent in both cases.
    void shown.keep(kept.promise).then(after, after);
    void left.keep(dropped.promise).then(after, after);
    left.leave();
    settle(kept);
    settle(dropped);
    await settled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('drops the answers of an earlier showing when the page is shown again', async () => {
    const scope = new PageScope();
    const earlier = deferred<string>();
    const after = vi.fn();
    void scope.keep(earlier.promise).then(after);
    scope.leave();
    // Entering again must not revive the earlier promise: showings are told apart, not just shown
    // from left.
    scope.enter();
    earlier.resolve('late');
    await settled();
    expect(after).not.toHaveBeenCalled();
    await expect(scope.keep(Promise.resolve('now'))).resolves.toBe('now');
  });

  it('closes the sheets it holds when left, and one handed in afterwards at once', () => {
    const scope = new PageScope();
    const [first, released, late] = [1, 2, 3].map(() => ({ dismiss: vi.fn().mockResolvedValue(true) }));
    scope.hold(first);
    // hold() returns a function that gives the sheet up; called at once, it keeps this sheet from
    // being dismissed on leaving.
    scope.hold(released)();
    scope.leave();
    // A second leave must not dismiss the first sheet again, hence the count of 1 for it.
    scope.leave();
    scope.hold(late);
    expect([first, released, late].map((sheet) => sheet.dismiss.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('runs an act only while the page is shown', () => {
    const scope = new PageScope();
    const act = vi.fn();
    scope.whileShown(act);
    scope.leave();
    scope.whileShown(act);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('follows the page element: left on will-leave, shown again on will-enter, ended with the page', () => {
    const fixture = TestBed.createComponent(TestPage);
    const { scope } = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // The scope is active from creation, before any enter event has arrived.
    expect(scope.active).toBe(true);
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(scope.active).toBe(false);
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(scope.active).toBe(true);
    // Destroying the component ends the scope even without a will-leave event.
    fixture.destroy();
    expect(scope.active).toBe(false);
  });
});
