/*
 * Puts together the uses list, a warning box, a create button and a help block, and leaves the
 * creating of the code to the page that hosts it. The emphasised input goes straight on to the
 * uses list, and a tap on the button does no more than emit create.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { SecurityCodeUsesComponent } from './security-code-uses.component';

/** The body of both security-code pages: what the code is for, that it is not the card's PIN, and its button. */
@Component({
  selector: 'lm-security-code-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, I18NextPipe, NeedHelpComponent, SeverityBoxComponent, SecurityCodeUsesComponent],
  template: `
    <lm-security-code-uses [emphasised]="emphasised()"></lm-security-code-uses>
    <vt-severity-box [severity]="warning" [topMessage]="'This 6-digit code is NOT the PIN of your card' | i18next: { ns: 'lumora' }"></vt-severity-box>
    <ion-button expand="block" class="create-code" [disabled]="busy()" (click)="create.emit()">
      {{ 'Create code' | i18next: { ns: 'lumora' } }}
    </ion-button>
    <vt-need-help></vt-need-help>
  `,
  styles: `
    :host { display: block; }
    .create-code { margin: 1.5rem 0; }
  `,
})
export class SecurityCodePanelComponent {
  readonly emphasised = input(false);
  /**
   * While this is true the button is disabled and no create is sent, so the host has to set it
   * back to false before another try.
   */
  readonly busy = input(false);
  readonly create = output<void>();

  /**
   * A template can read only members of its class, so the enum value is held here for the severity
   * binding.
   */
  readonly warning = SeverityBoxType.WARNING;
}
