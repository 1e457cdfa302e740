/*
 * Shows a sheet that breaks the card's available amount down into a total limit and one block each
 * for food and transport. The amounts arrive as inputs and are turned into text once, in ngOnInit,
 * so a later change of an input does not alter them. The explanation paragraph and the budgets are
 * signals fed by LumoraService and keep following it while the sheet is open. Blocks and budgets
 * are separate lists joined by position in the template, so both must keep food first and
 * transport second.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { cardConstants } from '../../card/card-constants';
import { customIconSrc } from '../card-icon';
import { LmIconWithProgressComponent } from '../lm-icon-with-progress/lm-icon-with-progress.component';
import { LumoraService } from '../../lumora.service';
import { lastKnown } from '../../../core/state/last-known';

/**
 * Monthly limits in plain numbers. The total is required; a category may be absent or null, which
 * limitText treats alike.
 */
export interface AvailableLimits {
  totalLimit: number;
  food?: number | null;
  transport?: number | null;
}

/**
 * One category section, ready to print: spent and limit are already formatted text, while
 * percentage stays a number for the progress icon.
 */
interface CategoryBlock {
  title: string;
  icon: string;
  spent: string;
  limit: string;
  /**
   * Stays undefined when the opener gave no percentage, and is handed on to the icon like that.
   */
  percentage?: number;
}

/** Explains the card's figures; every amount in euros with two decimals whatever the company's market. */
@Component({
  selector: 'lm-available-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe, LmIconWithProgressComponent],
  template: `
    <div class="top-bar">
      <ion-button fill="clear" (click)="onClose()" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <div class="content" tabindex="0">
      <div class="header-line"><span>{{ 'current available' | i18next: { ns: 'lumora' } }}</span><strong>{{ formattedAvailable }}</strong></div>
      <p [innerHTML]="availableExplanationParagraph()"></p>
      <div class="header-line"><span>{{ 'maximum available' | i18next: { ns: 'lumora' } }}</span><strong>{{ formattedTotalLimit }}</strong></div>
      <p>{{ allowedMonthlySpending }}</p>
      <div class="header-line"><span>{{ 'Expenditure summary' | i18next: { ns: 'lumora' } }}</span></div>
      @for (block of blocks; track block.icon; let i = $index) {
        <section class="category" [class.disabled]="budgets()[i] === 0">
          <h3>{{ block.title | i18next: { ns: 'lumora' } }}</h3>
          <div class="figures-row">
            <lm-icon-with-progress [iconName]="block.icon" [categoryBudget]="budgets()[i]" [progressPercentage]="block.percentage"></lm-icon-with-progress>
            <div class="figures">
              <p><strong>{{ block.spent }}</strong> <ion-icon class="line-dot" [src]="lineWithDot" aria-hidden="true"></ion-icon> {{ 'Spending this month' | i18next: { ns: 'lumora' } }}</p>
              <p>{{ 'of' | i18next: { ns: 'lumora' } }} {{ block.limit }} <ion-icon class="line-dot" [src]="lineWithDot" aria-hidden="true"></ion-icon> {{ 'limit' | i18next: { ns: 'lumora' } }}</p>
            </div>
          </div>
        </section>
      }
      <p>{{ 'Available explanation lower text' | i18next: { ns: 'lumora' } }}</p>
      <p>{{ 'You can contact your company to set the limits for each category' | i18next: { ns: 'lumora' } }}</p>
    </div>
  `,
  styles: `
    :host { display: flex; flex-direction: column; height: 100%; }
    .top-bar { height: 64px; flex-shrink: 0; display: flex; justify-content: flex-end; align-items: center; padding: 0 0.5rem; }
    .content { overflow-y: auto; padding: 0 1.25rem 1.5rem; }
    .header-line { display: flex; justify-content: space-between; gap: 1rem; font-weight: 700; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); padding: 0.5rem 0; }
    .category h3 { font-size: 1rem; margin: 1rem 0 0.5rem; }
    .figures-row { display: flex; gap: 1rem; align-items: center; }
    .figures p { margin: 0.25rem 0; }
    .line-dot { vertical-align: middle; width: 1.25rem; }
    .disabled { color: var(--ion-color-medium, #92949c); }
    @media (max-width: 349px) { .figures-row { flex-direction: column; align-items: flex-start; } }
  `,
})
export class LmAvailableAmountComponent implements OnInit {
  @Input() available = 0;
  @Input() spentOnFood = 0;
  @Input() spentOnTransport = 0;
  @Input() spentOnFoodPercentage?: number;
  @Input() spentOnTransportPercentage?: number;
  /**
   * With nothing bound the total is 0 and both categories are absent, so their blocks show the
   * default limits from cardConstants.
   */
  @Input() availableLimits: AvailableLimits = { totalLimit: 0 };

  /**
   * The three services must stay above the signal fields: field initialisers run from top to
   * bottom, and those below already use lumora and i18n.
   */
  private readonly lumora = inject(LumoraService);
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18NEXT_SERVICE);

  readonly lineWithDot = customIconSrc('custom-line-with-dot');
  /**
   * Null stands for "not known yet". Only an exact true selects the extended paragraph, so the
   * standard one shows until the stream answers.
   */
  private readonly extended = toSignal(this.lumora.extendedLumora$, { initialValue: null });
  /** The extended wording once the company is known to have the extended card; it stays after that. */
  readonly availableExplanationParagraph = lastKnown(
    () => (this.extended() === true ? (this.i18n.t('Available explanation paragraph in lumora extended', { ns: 'lumora' }) as string) : undefined),
    this.i18n.t('Available explanation paragraph', { ns: 'lumora' }) as string,
  );
  /**
   * requireSync makes toSignal throw unless the stream emits during subscription, so
   * cardInformation has to hold a current value, undefined included.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /** Food and transport budgets, followed while the sheet is open; a card without budgets keeps the last ones. */
  readonly budgets = lastKnown<[number | undefined, number | undefined]>(() => {
    // Returning undefined here means "no news", which leaves the last pair in place; a pair
    // holding undefined entries is a real answer and replaces it.
    const budget = this.information()?.budget;
    if (!budget) return undefined;
    // Number turns a text budget such as "0" into 0, which the template needs because it greys a
    // section on === 0. An absent budget stays undefined instead of becoming NaN, and its section
    // is not greyed.
    return [budget.food === undefined ? undefined : Number(budget.food), budget.transport === undefined ? undefined : Number(budget.transport)];
  }, [undefined, undefined]);
  /**
   * Plain fields are enough from here on, since ngOnInit fills them before the template is first
   * checked and they do not change afterwards.
   */
  formattedAvailable = '';
  formattedTotalLimit = '';
  allowedMonthlySpending = '';
  blocks: CategoryBlock[] = [];

  constructor() {
    // Registers the icon under the name that the close button's name="close" looks up.
    addIcons({ close });
  }

  /**
   * Inputs are not yet set in the constructor, so the texts built from them have to wait until
   * here.
   */
  ngOnInit(): void {
    const money = (value: unknown): string => this.lumora.formatCurrency(value);
    this.formattedAvailable = money(this.available);
    this.formattedTotalLimit = money(this.availableLimits.totalLimit);
    this.allowedMonthlySpending = this.i18n.t('allowed monthly spending', { ns: 'lumora' }) as string;
    this.blocks = [
      { title: 'Food', icon: 'custom-food', spent: money(this.spentOnFood), limit: this.limitText(this.availableLimits.food, cardConstants.DEFAULT_FOOD_LIMIT), percentage: this.spentOnFoodPercentage },
      { title: 'Public transport', icon: 'custom-transport', spent: money(this.spentOnTransport), limit: this.limitText(this.availableLimits.transport, cardConstants.DEFAULT_TRANSPORT_LIMIT), percentage: this.spentOnTransportPercentage },
    ];
  }

  /** An absent limit falls back to the legal default; a given one, 0 included, is shown as it is. */
  private limitText(limit: number | null | undefined, fallback: number): string {
    // Tests for undefined and null rather than falsiness: a limit of 0 prints as zero, while null
    // prints the fallback.
    return this.lumora.formatCurrency(limit === undefined || limit === null ? fallback : limit);
  }

  onClose(): void {
    // dismiss rejects when no overlay is left to close, for example on a second tap; swallowing it
    // avoids an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}
