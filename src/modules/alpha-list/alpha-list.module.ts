import { NgModule } from '@angular/core';
import { AlphaCellComponent } from './alpha-cell.component';
import { AlphaListComponent } from './alpha-list.component';
import { AlphaSectionComponent } from './alpha-section.component';

const ALPHA_LIST = [AlphaListComponent, AlphaSectionComponent, AlphaCellComponent];

/** The alphabetic index list: `<alpha-list>` of `<alpha-section index>` of `<alpha-cell>`. */
@NgModule({
  imports: [...ALPHA_LIST],
  exports: [...ALPHA_LIST],
})
export class AlphaListModule {}
