/*
 * Lists benefits as buttons and opens the chosen one's page. The parent supplies the limit flag
 * and the applications, the store supplies the company's health insurance link, and a computed
 * signal combines them through benefitEntries. A change in any of the three rebuilds the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { selectOtherBenefits } from '../../../core/store/selectors/lumora.selectors';
import { BenefitApplication } from '../../card/benefit-application';
import { formatCardAmount } from '../../card/card-money';
import { customIconSrc } from '../card-icon';
import { BenefitEntry, benefitEntries } from './benefit-entries';

/**
 * Formatted once per component and passed to every subtitle as `amount`; only a text with that
 * placeholder shows it.
 */
const HEALTH_INSURANCE_EXEMPT_AMOUNT = 500;

/** The other benefits the employee can apply for; at the legal limit only those already applied for stay open. */
@Component({
  selector: 'app-vt-benefits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <ul class="benefits">
      @for (entry of supportedBenefitsToDisplay(); track entry.type) {
        <li>
          <button type="button" class="entry" [attr.data-benefit]="entry.type" [disabled]="entry.isDisabled" (click)="open(entry)">
            <ion-icon [src]="iconSrc(entry.iconName)" aria-hidden="true"></ion-icon>
            <span class="texts">
              <span class="title">{{ entry.title | i18next }}</span>
              <span class="subtitle">{{ entry.subtitle | i18next: { amount: exemptAmount } }}</span>
            </span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .benefits { list-style: none; margin: 0; padding: 0; }
    .entry { display: flex; align-items: center; gap: 1rem; width: 100%; padding: 0.9rem 0; border: 0; background: none; text-align: start; color: inherit; cursor: pointer; }
    .entry:disabled { opacity: 0.45; cursor: default; }
    ion-icon { flex: none; font-size: 2rem; color: var(--primary-00, #1b3d8f); }
    .texts { display: flex; flex-direction: column; min-width: 0; }
    .title { font-size: 1.15rem; font-weight: 700; }
    .subtitle { font-size: 0.9rem; }
  `,
})
export class VtBenefitsComponent {
  /**
   * Undefined means not known yet, which is different from false.
   */
  readonly isPausedByLimit = input<boolean>();
  readonly applications = input<BenefitApplication[] | undefined>([]);

  private readonly navController = inject(NavController);
  /**
   * Holds undefined until the store emits, hence the optional chaining where it is read.
   */
  private readonly otherBenefits = toSignal(inject(Store).select(selectOtherBenefits));
  readonly exemptAmount = formatCardAmount(HEALTH_INSURANCE_EXEMPT_AMOUNT);

  readonly supportedBenefitsToDisplay = computed<BenefitEntry[]>(() => {
    const paused = this.isPausedByLimit();
    const applications = this.applications();
    // Nothing is listed until both inputs are known, so a button cannot appear open and then turn
    // disabled. An empty array counts as known and does show the list.
    if (paused === undefined || !applications) return [];
    return benefitEntries(paused, applications, !!this.otherBenefits()?.healthInsurance?.link);
  });

  /**
   * Templates reach only members of the class, so the imported function needs this wrapper.
   */
  iconSrc(name: string): string | null {
    return customIconSrc(name);
  }

  /**
   * Repeats the button's disabled state, so a direct call cannot open a closed benefit either. The
   * entry type is the last path segment, as in /benefits/health_insurance.
   */
  open(entry: BenefitEntry): void {
    if (!entry.isDisabled) this.navController.navigateForward(`/benefits/${entry.type}`);
  }
}
