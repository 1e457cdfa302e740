/*
 * Registers the card routes as child routes and re-exports RouterModule with them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { lumoraRoutes } from './lumora.routes';

@NgModule({
  imports: [RouterModule.forChild(lumoraRoutes)],
  exports: [RouterModule],
})
export class LumoraRoutingModule {}
