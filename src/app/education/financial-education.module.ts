/*
 * Registers the education routes with the router as child routes of this feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { financialEducationRoutes } from './financial-education.routes';

@NgModule({
  imports: [RouterModule.forChild(financialEducationRoutes)],
})
export class FinancialEducationModule {}
