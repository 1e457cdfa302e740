import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The title line at the top of a sheet; the text comes translated. */
@Component({
  selector: 'vt-modal-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2 class="modal-title">{{ title }}</h2>`,
  styles: `
    .modal-title {
      margin: 0;
      padding-bottom: 0.75rem;
      font-size: 1rem;
      font-weight: 600;
      border-bottom: 0.55px solid var(--neutral-1, #d9dce3);
    }
  `,
})
export class ModalTitleComponent {
  @Input() title = '';
}
