/*
 * Registers the data-confirmation routes as child routes of the application's router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { dataConfirmationRoutes } from './data-confirmation.routes';

@NgModule({
  imports: [RouterModule.forChild(dataConfirmationRoutes)],
})
export class DataConfirmationModule {}
