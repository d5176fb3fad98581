/*
 * Fills the two panes of `TwoPaneScreen` with the product catalogue. The left request brings the
 * categories of one product module; a category's id then goes into the right request, made page by
 * page, and the answer's rows are reduced to grade entries. Such an entry in turn gives the next
 * screen its record id and title. Both requests depend on `params` being filled first.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PaneColumnComponent } from '../shared/home-panes/pane-column.component';
import { TwoPaneScreen } from '../shared/home-panes/two-pane-screen';
import { GradeEntry, gradeEntriesOf } from './grade-entry';
import { readSaleHomeProductListParams, SaleHomeProductListParams } from './sale-home-product-list-params';
import { textOf } from '../../../providers/global/text-of';

/** The product catalogue: steel categories at the left, the chosen one's products (grades) at the right. */
@Component({
  selector: 'page-sale-home-product-list',
  providers: [ScreenContext],
  templateUrl: './sale-home-product-list.page.html',
  styleUrl: '../shared/home-panes/two-pane-screen.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ScreenHeaderModule,
    PagedListModule,
    PaneColumnComponent,
  ],
})
export class SaleHomeProductListPage extends TwoPaneScreen<GradeEntry, SaleHomeProductListParams> {
  /**
   * The caption comes from `category`, apart from the key `categoryId`, so two categories of the
   * same name keep different keys.
   */
  protected readonly categoryName = (entry: Record<string, unknown>): string => textOf(entry['category']);

  protected readParams(params: NavParams): SaleHomeProductListParams {
    return readSaleHomeProductListParams(params);
  }

  protected leftKey(): string {
    return 'categoryId';
  }

  /**
   * The entries are passed on as they arrive, unchecked, hence the type `unknown`.
   */
  protected loadLeft(done: (entries: unknown) => void): void {
    this.sale.getHomeProductLeft(this.params.menu.menuId, this.params.productModuleId, (attr) =>
      done(attr['steelList']),
    );
  }

  /**
   * `gradeEntriesOf` drops entries that are no records, so a page may hold fewer rows than the
   * server sent.
   */
  protected loadRight(categoryId: string, pageNum: number, done: (answer: PageAnswer) => void): void {
    this.sale.getHomeProductRight(
      this.params.menu.menuId,
      { productModuleId: this.params.productModuleId, categoryId, pageNum },
      (attr) => done({ list: gradeEntriesOf(attr['gradeList']), hasMoreData: attr['hasMoreData'] }),
    );
  }

  /** A product's screen, titled with its grade. */
  protected rowParams(row: GradeEntry): NavParams {
    // `menuName` and `id` follow the spread so that they win over menu keys of the same name. The
    // id goes on untouched; the product detail accepts a text or a number and reads another type
    // as undefined.
    return { ...this.params.menu, menuName: row.grade, id: row.id };
  }
}
