import { NgModule, Type } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { LmCardStatusComponent } from './components/lm-card-status/lm-card-status.component';
import { LmCategoryStatsComponent } from './components/lm-category-stats/lm-category-stats.component';
import { LmErrorModalComponent } from './sheets/lm-error-modal/lm-error-modal.component';
import { LmIconWithBgComponent } from './components/lm-icon-with-bg/lm-icon-with-bg.component';
import { LmIconWithProgressComponent } from './components/lm-icon-with-progress/lm-icon-with-progress.component';
import { LmInfoModalComponent } from './sheets/lm-info-modal/lm-info-modal.component';
import { LmWalletBtnComponent } from './components/lm-wallet-btn/lm-wallet-btn.component';
import { MenuListElementComponent } from './components/menu-list-element/menu-list-element.component';
import { LumoraRoutingModule } from './lumora-routing.module';
import { requestCardReducer } from './store/request-card.reducer';
import { virtualCardReducer } from './store/virtual-card.reducer';

// The card's shared pieces; each is standalone, so pages may also import them one by one.
const WIDGETS: Type<unknown>[] = [
  LmIconWithBgComponent,
  LmIconWithProgressComponent,
  LmErrorModalComponent,
  LmWalletBtnComponent,
  LmCardStatusComponent,
  LmCategoryStatsComponent,
  LmInfoModalComponent,
  MenuListElementComponent,
];

/** The card section under /lumora, loaded on first visit. */
@NgModule({
  imports: [
    LumoraRoutingModule,
    // The card order forms are read and written only by the card pages.
    StoreModule.forFeature('requestCard', requestCardReducer),
    StoreModule.forFeature('virtualCard', virtualCardReducer),
    ...WIDGETS,
  ],
  exports: WIDGETS,
})
export class LumoraModule {}
