import {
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
import { FinancialEducationService } from '../education/financial-education.service';
import { LumoraService } from '../lumora/lumora.service';
import { CARD_CONTRACTED } from '../shared/components/vt-navbar/card-contracted';
import { I18N_PROVIDERS } from '../i18n/i18n.providers';
import { OutsideLinkOpener } from '../platform/outside-link-opener';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appReducers } from '../core/store/app.reducers';
import { loadArticlesWithinBound } from './load-articles-within-bound';
import { pageTransitionAnimation } from './page-transition';
import { PROFILE_HOLDER_PROVIDERS } from './profile-holder-providers';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // No forms here: the standalone pages that have forms import them, so they stay out of the first screen.
    StoreModule.forRoot(appReducers),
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
    // The tab bar's card switch comes from the card feature, which the kit does not know.
    { provide: CARD_CONTRACTED, useFactory: () => inject(LumoraService).lumoraEnabledForCompany$ },
    // One listener for the whole app, so no text needs a click handler of its own for its outside links.
    provideEnvironmentInitializer(() => void inject(OutsideLinkOpener).listen(document)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
