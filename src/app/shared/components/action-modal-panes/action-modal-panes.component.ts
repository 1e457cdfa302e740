import { ChangeDetectionStrategy, Component, contentChild, input, output, TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActionModalContentType } from '../action-modal-content-type';
import { ErrorActionModalContentComponent } from '../error-action-modal-content/error-action-modal-content.component';
import { LoadingActionModalContentComponent } from '../loading-action-modal-content/loading-action-modal-content.component';
import { SuccessActionModalContentComponent } from '../success-action-modal-content/success-action-modal-content.component';

/**
 * Switches an activation sheet between its own content (the projected template) and the
 * loading, success and error panes. An attribute on the sheet's container, which it fills.
 */
@Component({
  selector: '[vtActionModalPanes]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, LoadingActionModalContentComponent, SuccessActionModalContentComponent, ErrorActionModalContentComponent],
  template: `
    @switch (contentType()) {
      @case ('loading') {
        <loading-action-modal-content></loading-action-modal-content>
      }
      @case ('success') {
        <success-action-modal-content (modalClose)="modalClose.emit()"></success-action-modal-content>
      }
      @case ('error') {
        <error-action-modal-content (modalClose)="modalClose.emit()"></error-action-modal-content>
      }
      @default {
        <ng-container [ngTemplateOutlet]="sheet() ?? null"></ng-container>
      }
    }
  `,
})
export class ActionModalPanesComponent {
  readonly contentType = input.required<ActionModalContentType>({ alias: 'vtActionModalPanes' });
  readonly modalClose = output<void>();
  /** The sheet's own content, shown while no result pane is. */
  readonly sheet = contentChild(TemplateRef);
}
