import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements as defineSwiper } from './app/core/startup/swiper-elements';
import { AppModule } from './app/core/app.module';
import { environment } from './environments/environment';

defineSwiper();

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error('Error starting the app:', error));
