import { Directive, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { OaListField, OaPagedList, OaPageLoader } from '../../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../../modules/screen-header/screen-header.module';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { OfficeMenuParams, readOfficeMenuParams } from '../office-menu-params/office-menu-params';
import { SearchBandComponent } from './search-band.component';
import { textOf } from '../../../../providers/global/text-of';

/** What every office search screen's template takes; a screen adds its own. */
// Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
export const OFFICE_SEARCH_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonIcon,
  ScreenHeaderModule,
  OaPagedListComponent,
  SearchBandComponent,
];

/**
 * An office list searched by one text field, ten rows a page: the header with the search band, page 1 on
 * opening and again on every search, each request taking the field's text as it stands.
 */
@Directive()
export abstract class OfficeSearchScreen<R extends object> implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly oa = inject(OaServiceProvider);

  protected params: OfficeMenuParams = readOfficeMenuParams({});

  /** The search field, sent as typed. */
  empName = '';
  protected abstract readonly list: OaPagedList<R>;
  protected readonly shown = textOf;

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    this.list.initData();
  }

  search(): void {
    this.list.search();
  }

  /** The screen's list: `load` asks a page through the office client under the screen's menu id. */
  protected pagedList(load: OaPageLoader, listField?: OaListField): OaPagedList<R> {
    return new OaPagedList<R>({ load, listField });
  }
}
