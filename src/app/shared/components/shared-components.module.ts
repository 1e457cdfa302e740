import { NgModule } from '@angular/core';

// The shared kit the feature modules receive; each member is a standalone component.
const MEMBERS: never[] = [];

@NgModule({
  imports: [...MEMBERS],
  exports: [...MEMBERS],
})
export class SharedComponentsModule {}
