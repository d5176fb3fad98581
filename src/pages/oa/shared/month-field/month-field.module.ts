import { NgModule } from '@angular/core';
import { MonthFieldComponent } from './month-field.component';

/** The year-and-month field of the payslip screens: `<month-field [start] (picked)>`. */
@NgModule({
  imports: [MonthFieldComponent],
  exports: [MonthFieldComponent],
})
export class MonthFieldModule {}
