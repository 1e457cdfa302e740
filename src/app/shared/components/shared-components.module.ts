import { NgModule, Type } from '@angular/core';
import { DateSummaryTitleComponent } from './vt-date-summary-title/date-summary-title.component';
import { SeverityBoxComponent } from './vt-severity-box/severity-box.component';

// The shared kit the feature modules receive; each member is a standalone component.
const MEMBERS: Type<unknown>[] = [
  SeverityBoxComponent,
  DateSummaryTitleComponent,
];

@NgModule({
  imports: [...MEMBERS],
  exports: [...MEMBERS],
})
export class SharedComponentsModule {}
