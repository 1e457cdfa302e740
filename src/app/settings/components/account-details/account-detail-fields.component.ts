/*
 * Renders a list of label and value pairs as read-only text inputs. The parent decides the lines
 * and their order; the template settles how a label is read, where `labelAsIs` wins over `ns`, and
 * a label with neither is translated in the default namespace. The field's `id` is the tracking
 * key and also ties the label to its input, so ids must be unique within the list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { DetailField } from './account-details-view';

/** The employee's data as read-only, dimmed fields, each under its small label. */
@Component({
  selector: 'account-detail-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <ul class="fields">
      @for (field of fields(); track field.id) {
        <li class="field" [attr.data-field]="field.id">
          <label class="field-label" [for]="'detail-' + field.id">
            @if (field.labelAsIs) {
              {{ field.label }}
            } @else if (field.ns) {
              {{ field.label | i18next: { ns: field.ns } }}
            } @else {
              {{ field.label | i18next }}
            }
          </label>
          <input class="field-value" [id]="'detail-' + field.id" type="text" readonly [value]="field.value" />
        </li>
      }
    </ul>
  `,
  styles: `
    .fields { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 0.9rem; }
    .field { display: flex; flex-direction: column; gap: 0.25rem; }
    .field-label { font-size: 0.8rem; color: var(--ion-color-medium-shade, #5f6368); min-height: 1em; }
    .field-value {
      width: 100%; box-sizing: border-box; padding: 0.7rem 0.8rem; border: 1px solid var(--navbar-color-border, #e6e9f5);
      border-radius: 8px; background: var(--ion-color-light, #f4f5f8); color: var(--ion-color-medium-shade, #5f6368);
      font: inherit; text-overflow: ellipsis;
    }
  `,
})
export class AccountDetailFieldsComponent {
  /**
   * Pass a new array to change the lines: mutating the current one in place does not notify the
   * signal.
   */
  readonly fields = input.required<DetailField[]>();
}
