/*
 * Displays a fixed legal text from its HTML template; the class has no inputs or state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy-it-it',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './privacy-policy-it-it.component.html',
  styleUrl: './privacy-policy-it-it.component.scss',
})
export class PrivacyPolicyItItComponent {}
