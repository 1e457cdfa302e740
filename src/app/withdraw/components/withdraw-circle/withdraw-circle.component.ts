import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The white disc in the middle of the withdraw screens; it centres whatever is placed in it. */
@Component({
  selector: 'vt-withdraw-circle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="withdraw-circle"><ng-content /></div>`,
  styles: `
    :host { display: flex; justify-content: center; }
    .withdraw-circle {
      width: 14rem;
      height: 14rem;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 4px 24px rgba(56, 89, 227, 0.16);
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      position: relative;
    }
    @media (min-height: 668px) and (min-width: 325px) { .withdraw-circle { width: 16rem; height: 16rem; } }
    @media (min-height: 800px) and (min-width: 325px) { .withdraw-circle { width: 16.5rem; height: 16.5rem; } }
    @media (min-height: 900px) and (min-width: 375px) { .withdraw-circle { width: 18rem; height: 18rem; } }
  `,
})
export class WithdrawCircleComponent {}
