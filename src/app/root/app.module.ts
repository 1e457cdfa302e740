import {
  NgModule,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { FinancialEducationService } from '../education/financial-education.service';
import { I18N_PROVIDERS } from '../i18n/i18n.providers';
import { OutsideLinkOpener } from '../platform/outside-link-opener';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appReducers } from '../core/store/app.reducers';
import { loadArticlesWithinBound } from './load-articles-within-bound';
import { pageTransitionAnimation } from './page-transition';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    StoreModule.forRoot(appReducers),
    AppComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: true, scrollAssist: true, scrollPadding: true, navAnimation: pageTransitionAnimation }),
    ...PLATFORM_PROVIDERS,
    // Registered before the translations: the first screen waits for both.
    provideAppInitializer(() => loadArticlesWithinBound(inject(FinancialEducationService))),
    ...I18N_PROVIDERS,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One listener for the whole app, so no text needs a click handler of its own for its outside links.
    provideEnvironmentInitializer(() => void inject(OutsideLinkOpener).listen(document)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
