/*
 * Draws an inline notice with one or two message blocks and an optional badge. The severity is
 * turned into a class through severityClass, and that class sets the border, the background and a
 * CSS variable from which the badge takes its colour. Both messages are bound as innerHTML, so
 * Angular sanitizes them, and line breaks in the text are kept by the pre-line style. The
 * component holds no state beyond its inputs.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { alertOutline } from 'ionicons/icons';
import { severityClass, SeverityBoxType } from './severity-box-type';

/** Inline notice; the host passes texts it has already translated (inline HTML allowed, sanitized on render). */
@Component({
  selector: 'vt-severity-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon],
  template: `
    <ion-item lines="none" role="text" [class]="'severity-box ' + colourClass">
      @if (!noIcon) {
        <div slot="start" class="badge-slot" aria-hidden="true">
          <span class="badge"><ion-icon name="alert-outline"></ion-icon></span>
        </div>
      }
      <div class="messages">
        <div class="message top-message" [innerHTML]="topMessage ?? ''"></div>
        @if (bottomMessage) {
          <div class="message bottom-message" [innerHTML]="bottomMessage"></div>
        }
      </div>
    </ion-item>
  `,
  styles: `
    :host { display: block; }
    .severity-box {
      --background: transparent;
      --padding-start: 12px;
      --inner-padding-end: 12px;
      border-left: 4px solid transparent;
      border-radius: 4px;
    }
    .severity-box.severity-warning {
      --severity-colour: var(--warning-color, #f2994a);
      border-left-color: var(--severity-colour);
      background: var(--warning-color-light, #fdedde);
    }
    .severity-box.severity-info {
      --severity-colour: var(--info-color, #3859e3);
      border-left-color: var(--severity-colour);
      background: rgba(var(--info-color-light-rgb, 47, 128, 237), 0.1);
    }
    .badge-slot { height: 24px; display: flex; align-items: center; margin: 12px 16px 12px 0; align-self: flex-start; }
    .badge {
      display: inline-flex; box-sizing: content-box; width: 16px; height: 16px; padding: 4px;
      border-radius: 50%; background: var(--severity-colour, transparent); color: #ffffff;
    }
    .badge ion-icon { width: 16px; height: 16px; }
    .messages { padding: 12px 0; }
    .message { display: block; font-size: 16px; color: var(--ion-text-color, #1b1d21); white-space: pre-line; }
  `,
})
export class SeverityBoxComponent {
  /**
   * Null or undefined is rendered as an empty block; unlike the bottom one, this block is not
   * removed.
   */
  @Input() topMessage?: string | null;
  @Input() bottomMessage?: string | null;
  /**
   * The default holds while the host leaves the input unbound; an undefined bound explicitly
   * replaces it, and the box then has no severity colours.
   */
  @Input() severity: SeverityBoxType = SeverityBoxType.INFO;
  @Input() noIcon = false;

  constructor() {
    // The template names the icon as a string, so it must be registered under exactly that name
    // before ion-icon looks it up.
    addIcons({ 'alert-outline': alertOutline });
  }

  get colourClass(): string {
    // WARNING gives "severity-warning", so the item's class becomes "severity-box
    // severity-warning".
    return severityClass(this.severity);
  }
}
