/*
 * Checks on a small host component that pageTapGuard blocks a second tap while an action is
 * pending and frees itself on ionViewWillEnter.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageTapGuard } from './page-tap-guard';

@Component({ selector: 'app-tapped-page', template: '' })
class TappedPage {
  /**
   * A field initializer supplies the injection context that pageTapGuard needs.
   */
  readonly tap = pageTapGuard();
}

describe('pageTapGuard', () => {
  it('takes one tap while its action runs and is freed when the page is shown again', async () => {
    const fixture = TestBed.createComponent(TappedPage);
    const { tap } = fixture.componentInstance;
    // The promise never settles, so only the event can free the guard.
    const action = vi.fn(() => new Promise<void>(() => undefined));
    void tap.run(action);
    void tap.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    // An action kept to a page that was left never ends: the next showing starts free.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    void tap.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
