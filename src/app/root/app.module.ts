import {
  Injector,
  NgModule,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { from, switchMap } from 'rxjs';
import { FinancialEducationService } from '../education/financial-education.service';
import { CARD_CONTRACTED } from '../shared/components/vt-navbar/card-contracted';
import { I18N_PROVIDERS } from '../i18n/i18n.providers';
import { OutsideLinkOpener } from '../platform/outside-link-opener';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appReducers } from '../core/store/app.reducers';
import { paymentReducer } from '../withdraw/store/payment.reducer';
import { loadArticlesWithinBound } from './load-articles-within-bound';
import { pageTransitionAnimation } from './page-transition';
import { PROFILE_HOLDER_PROVIDERS } from './profile-holder-providers';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // No forms here: the standalone pages that have forms import them, so they stay out of the first screen.
    StoreModule.forRoot(appReducers),
    // The sign-in writes the payment slice before any salary screen has loaded.
    StoreModule.forFeature('payment', paymentReducer),
    AppComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: true, scrollAssist: true, scrollPadding: true, navAnimation: pageTransitionAnimation }),
    ...PLATFORM_PROVIDERS,
    ...PROFILE_HOLDER_PROVIDERS,
    // Registered before the translations: the first screen waits for both.
    provideAppInitializer(() => loadArticlesWithinBound(inject(FinancialEducationService))),
    ...I18N_PROVIDERS,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The tab bar's card switch comes from the card feature, which the kit does not know. The card service is
    // fetched with the tab bar, not with the first screen.
    {
      provide: CARD_CONTRACTED,
      useFactory: () => {
        const injector = inject(Injector);
        return from(import('../lumora/lumora.service')).pipe(
          switchMap(({ LumoraService }) => injector.get(LumoraService).lumoraEnabledForCompany$),
        );
      },
    },
    // One listener for the whole app, so no text needs a click handler of its own for its outside links.
    provideEnvironmentInitializer(() => void inject(OutsideLinkOpener).listen(document)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
