/*
 * Lays the savings categories out as a grid of tiles and hands the tapped category's id, with the
 * mode, to the goal form through the query string. The mode is read from the route once, when the
 * page is built, and decides both what the form is opened for and where the back button leads. The
 * goal held by the service serves only to find the id for the edit-mode back link. Leaving the
 * page turns the tiles' entrance animation off.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { OberinService } from '../../oberin.service';
import { categoryByName } from '../../savings-category';
import { registerSavingsIcons } from '../../savings-icons';

/** The sixteen goal categories; a tile opens the goal form for a new goal, or changes the goal's category. */
@Component({
  selector: 'app-oberin-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, I18NextPipe, PageHeaderComponent],
  template: `
    <ion-content class="transition-position-left">
      <app-vt-page-header header="Choose category" subheader="What do you want to save for?" ns="oberin" [backButtonHref]="backUrl" />
      <div data-page-body class="categories" [class.animate-categories]="animateCategories()">
        @for (category of oberinService.categories; track category.id) {
          <button type="button" class="tile" [attr.data-category]="category.name" (click)="onCategoryClick(category.id)">
            <ion-icon [name]="category.iconName + '-outline'" aria-hidden="true" />
            <span>{{ category.name | i18next: { ns: 'oberin' } }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .categories { display: grid; grid-template-columns: 1fr 1fr; gap: 0.75rem; padding: 1rem 1.25rem 1.5rem; }
    .tile { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 0.4rem; min-height: 88px; padding: 0.75rem 0.5rem; border: 0; border-radius: 16px; background: #fff; box-shadow: 0 3px 12px rgba(29, 44, 76, 0.12); color: var(--ion-color-primary, #1d2c4c); font: inherit; font-size: 15px; font-weight: 600; }
    .tile ion-icon { font-size: 30px; }
    .animate-categories .tile { animation: tile-pop 0.5s ease-out both; }
    @for $i from 1 through 16 {
      .animate-categories .tile:nth-child(#{$i}) { animation-delay: #{$i * 75}ms; }
    }
    @keyframes tile-pop { 0% { transform: scale(0); } 70% { transform: scale(1.1); } 100% { transform: scale(1); } }
  `,
})
export class OberinCategoriesPage {
  readonly oberinService = inject(OberinService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Anything other than exactly "edit", a missing parameter included, counts as a new goal.
   */
  readonly mode = this.route.snapshot.queryParamMap.get('mode') === 'edit' ? 'edit' : 'new';
  readonly animateCategories = toSignal(this.oberinService.animateCategories, { initialValue: true });
  /**
   * requireSync throws if the source has no value on subscription; the service's BehaviorSubject
   * always has one.
   */
  private readonly savings = toSignal(this.oberinService.savings, { requireSync: true });
  readonly categoryId = computed(() => categoryByName(this.oberinService.categories, this.savings().category)?.id);
  /**
   * Built once from the goal held at that moment, so it needs the fields above it initialised
   * first. The ?? keeps an id of 0, giving category=0, and leaves the parameter empty when no
   * category matches.
   */
  readonly backUrl =
    this.mode === 'edit' ? `/oberin/savings?mode=edit&category=${this.categoryId() ?? ''}` : '/oberin';

  constructor() {
    registerSavingsIcons();
  }

  onCategoryClick(id: number): void {
    this.navController.navigateRoot(`/oberin/savings?mode=${this.mode}&category=${id}`);
  }

  /**
   * Switched off on leaving rather than on entering, so the first visit can play the animation
   * through.
   */
  ionViewWillLeave(): void {
    this.oberinService.switchOffCategoriesAnimation();
  }
}
