/*
 * Registers the support routes as child routes, relative to where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { supportRoutes } from './support.routes';

@NgModule({
  imports: [RouterModule.forChild(supportRoutes)],
})
export class SupportModule {}
