import { NgModule, Type } from '@angular/core';

// The shared kit the feature modules receive; each member is a standalone component.
const MEMBERS: Type<unknown>[] = [
];

@NgModule({
  imports: [...MEMBERS],
  exports: [...MEMBERS],
})
export class SharedComponentsModule {}
