import { NgModule, Type } from '@angular/core';
import { ConfettiBlastComponent } from './vt-confetti-blast/confetti-blast.component';
import { DateSummaryTitleComponent } from './vt-date-summary-title/date-summary-title.component';
import { SeverityBoxComponent } from './vt-severity-box/severity-box.component';

// The shared kit the feature modules receive; each member is a standalone component.
const MEMBERS: Type<unknown>[] = [
  SeverityBoxComponent,
  DateSummaryTitleComponent,
  ConfettiBlastComponent,
];

@NgModule({
  imports: [...MEMBERS],
  exports: [...MEMBERS],
})
export class SharedComponentsModule {}
