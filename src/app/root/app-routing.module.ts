/*
 * Installs the route table at the application root, with IdlePreloading deciding when lazy routes
 * are fetched ahead.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { routes } from './app.routes';

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
