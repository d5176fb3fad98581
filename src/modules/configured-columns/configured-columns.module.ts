import { NgModule } from '@angular/core';
import { CardLinesComponent } from './card-lines.component';
import { ListCardComponent } from './list-card.component';

const CONFIGURED_COLUMNS = [CardLinesComponent, ListCardComponent];

/** The lines of configured columns: `<card-lines>` in a detail, `<list-card>` in a list. */
@NgModule({
  imports: [...CONFIGURED_COLUMNS],
  exports: [...CONFIGURED_COLUMNS],
})
export class ConfiguredColumnsModule {}
