/*
 * Displays a fixed legal text from its HTML template; the class has no inputs or state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy-es-co',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './privacy-policy-es-co.component.html',
  styleUrl: './privacy-policy-es-co.component.scss',
})
export class PrivacyPolicyEsCoComponent {}
