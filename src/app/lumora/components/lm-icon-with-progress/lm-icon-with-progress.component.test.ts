/*
 * Renders the icon ring with several budgets and percentages and checks two results in the DOM:
 * whether the wrapper is greyed, and which angle the ring's inline style carries.
 */
import { TestBed } from '@angular/core/testing';
import { LmIconWithProgressComponent } from './lm-icon-with-progress.component';

describe('LmIconWithProgressComponent', () => {
  // Only the number 0 greys the icon: the string '0' and undefined do not pass the template's `===
  // 0`. The angle is worked out apart from the budget, so 12.5 % gives 12.5 / 100 * 360 = 45deg.
  it.each([
    [0, 50, true, '180deg'],
    [0, undefined, true, '0deg'],
    [undefined, 100, false, '360deg'],
    ['0', 25, false, '90deg'],
    [220, 12.5, false, '45deg'],
  ])('with the budget %j and %j %% spent greys %s and draws %s', (categoryBudget, progressPercentage, greyed, angle) => {
    const fixture = TestBed.createComponent(LmIconWithProgressComponent);
    fixture.componentRef.setInput('iconName', 'custom-food');
    fixture.componentRef.setInput('categoryBudget', categoryBudget);
    fixture.componentRef.setInput('progressPercentage', progressPercentage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.progress-wrapper')!.classList.contains('category-disabled')).toBe(greyed);
    expect(element.querySelector('.ring')!.getAttribute('style')).toContain(`--progress: ${angle}`);
  });
});
