/*
 * Sets up the root router with the preloading strategy and passes the router's directives on to
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { routes } from './app.routes';

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
