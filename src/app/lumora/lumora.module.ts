import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { lumoraRoutes } from './lumora.routes';

@NgModule({
  imports: [RouterModule.forChild(lumoraRoutes)],
})
export class LumoraModule {}
