/*
 * Declares a component with no inputs that shows the Italian terms from its own template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-terms-it-it',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './terms-it-it.component.html',
  styleUrl: './terms-it-it.component.scss',
})
export class TermsItItComponent {}
