import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A thin horizontal rule between blocks. */
@Component({
  selector: 'vt-divider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 1px;
      margin: 0.75rem 0;
      background: var(--neutral-100, #dedede);
    }
  `,
})
export class DividerComponent {}
