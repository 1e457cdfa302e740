/*
 * Shows the card section's landing page, with every visit driven from ionViewWillEnter. That hook
 * first works out the cutoff values, then asks LumoraService for the card and puts the answer into
 * the card signal, which decides whether the status and menu sections are rendered at all. The
 * progress bar follows the service's own loading state, so the page never switches it itself. A
 * read without a usable answer opens an error sheet, and closing that sheet leads to the withdraw
 * page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { barChartOutline, helpCircleOutline, snowOutline } from 'ionicons/icons';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { CutoffDayService } from '../../../withdraw/cutoff-day.service';
import { CardInformation } from '../../card/card-information';
import { LmCardStatusComponent } from '../../components/lm-card-status/lm-card-status.component';
import { LmCategoryStatsComponent } from '../../components/lm-category-stats/lm-category-stats.component';
import { CardErrorSheet } from '../../components/lm-error-modal/card-error-sheet.service';
import { MenuListElementComponent } from '../../components/menu-list-element/menu-list-element.component';
import { LumoraService } from '../../lumora.service';

interface MenuEntry {
  title: string;
  icon: string;
  path: string;
}

/**
 * Each icon name has to match a key registered through addIcons in the constructor. The path
 * doubles as the tracking key of the template's loop, so it must be unique.
 */
const MENU: readonly MenuEntry[] = [
  { title: 'menu spendings', icon: 'bar-chart-outline', path: '/lumora/transactions-history' },
  { title: 'Lock/freeze card', icon: 'snow-outline', path: '/lumora/freeze-card' },
  { title: 'How it works', icon: 'help-circle-outline', path: '/lumora/about' },
];

/** The card section's landing page: fetches the card on every entry and shows its status and spending. */
@Component({
  selector: 'app-lumora-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonProgressBar,
    I18NextPipe,
    RouterLink,
    TopBarWithMenuComponent,
    LmCardStatusComponent,
    LmCategoryStatsComponent,
    MenuListElementComponent,
  ],
  template: `
    <ion-content class="transition-position-edge-left">
      <vt-top-bar-with-menu></vt-top-bar-with-menu>
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <main class="ion-padding">
        @if (card(); as info) {
          <section class="card-box status-box">
            <lm-card-status
              [status]="info.status"
              [daysLeftToCutoffDate]="daysLeft"
              [passFirstDayOfTheMonth]="passFirstDay"
              [isPausedByLimit]="lumora.hasReachedBenefitLimit(info)"
            ></lm-card-status>
            <div class="stats">
              <lm-category-stats categoryIconName="food"></lm-category-stats>
              <lm-category-stats categoryIconName="transport"></lm-category-stats>
            </div>
          </section>
          <section class="card-box menu-box">
            @for (entry of menu; track entry.path; let last = $last) {
              <vt-menu-list-element
                [routerLink]="entry.path"
                [iconName]="entry.icon"
                [title]="entry.title"
                [lines]="last ? 'none' : 'inset'"
              ></vt-menu-list-element>
            }
          </section>
        }
      </main>
    </ion-content>
  `,
  styles: `
    .card-box { background: var(--ion-background-color, #fff); border-radius: 16px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); padding: 1rem; margin-bottom: 1rem; }
    .menu-box { padding: 0.25rem 0; overflow: hidden; }
    .stats { display: flex; justify-content: space-between; gap: 0.75rem; margin-top: 1rem; flex-wrap: wrap; }
  `,
})
export class LumoraPage implements ViewWillEnter {
  /**
   * Public because the template calls hasReachedBenefitLimit on it. It also has to stay above
   * loading, whose initializer reads this field.
   */
  readonly lumora = inject(LumoraService);
  private readonly cutoffDays = inject(CutoffDayService);
  private readonly navController = inject(NavController);
  private readonly errorSheet = inject(CardErrorSheet);

  readonly menu = MENU;
  /**
   * Undefined counts as false in the template, so no bar shows before the first emission. toSignal
   * needs an injection context, which a field initializer provides, and it unsubscribes when the
   * page is destroyed.
   */
  readonly loading = toSignal(this.lumora.loading, { initialValue: undefined });
  /**
   * Null hides both sections, before the first answer as well as when the employee has no card.
   */
  readonly card = signal<CardInformation | null>(null);
  /**
   * These two are plain fields, so under OnPush changing them alone schedules no new check. They
   * are written before card is set, and the check that card triggers then reads the new values.
   */
  daysLeft = 0;
  passFirstDay = false;

  constructor() {
    addIcons({ 'bar-chart-outline': barChartOutline, 'snow-outline': snowOutline, 'help-circle-outline': helpCircleOutline });
  }

  /**
   * Ionic keeps pages in its stack alive, so this hook runs again on coming back, where ngOnInit
   * would not.
   */
  async ionViewWillEnter(): Promise<void> {
    // The strict comparison turns an extendedLumora that is not yet known into false.
    this.daysLeft = this.cutoffDays.calculateDaysDiffToCutoffDay(this.lumora.extendedLumora === true);
    this.passFirstDay = this.cutoffDays.passFirstDayOfTheMonth();
    // Where an employee without the card belongs is the entry routing's to decide; nothing to fetch here.
    if (this.lumora.lumoraEnabledForCompany !== true) return;
    // Two empty answers must be kept apart: null means the read gave no card information, while an
    // object with a null status means there is no card.
    const result = await this.lumora.getCard();
    if (result === null) {
      // The early return leaves card untouched, so a card shown on an earlier visit stays behind
      // the sheet.
      await this.errorSheet.open({
        errorMessage: 'could not reach server',
        // navigateRoot makes the withdraw page the new root of the stack, so going back does not
        // return here.
        onCloseCallback: () => void this.navController.navigateRoot('/withdraw'),
        backdropDismiss: false,
      });
      return;
    }
    // No card (404): nothing to show here yet.
    this.card.set(result.status === null ? null : (result as CardInformation));
  }
}
