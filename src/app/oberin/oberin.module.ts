/*
 * Registers the oberin routes as child routes when Angular loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { oberinRoutes } from './oberin.routes';

@NgModule({
  imports: [RouterModule.forChild(oberinRoutes)],
})
export class OberinModule {}
