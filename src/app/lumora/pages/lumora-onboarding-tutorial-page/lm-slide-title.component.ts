/*
 * Renders a slide's heading as a left-aligned h2, so the slides that use it share one look.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'lm-slide-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2 class="slide-title">{{ title() }}</h2>`,
  styles: `.slide-title { font-size: 1.35rem; font-weight: 700; margin: 0 0 1rem; text-align: left; }`,
})
export class LmSlideTitleComponent {
  readonly title = input('');
}
