import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { FrozenColumnGridComponent } from '../../../modules/frozen-grid/frozen-column-grid.component';
import { GridPageAnswer, GridPages, saysMoreData } from '../../../modules/frozen-grid/grid-pages';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { touchProvider } from '../../../providers/touch/touch';
import type { PlanGridParams, PlanLinesAnswer } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { planGridQuery, planGridSource } from '../shared/plan-audit/plan-audit-query';
import { readPlanGridParams } from './purchase-task-fyl-grid-params';

type PlanLine = Record<string, unknown>;

/**
 * The material lines of one plan in the landscape grid, for all three plan families: raw-material plans
 * read them from their own endpoint. Every drag past an end of the lines asks the next page, also after
 * the last one, since the back-end may still add lines.
 */
@Component({
  selector: 'page-purchase-task-fyl-grid',
  providers: [ScreenContext],
  templateUrl: './purchase-task-fyl-grid.page.html',
  styleUrl: './purchase-task-fyl-grid.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, FrozenColumnGridComponent],
})
export class PurchaseTaskFylGridPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly touch = inject(touchProvider);

  protected params: PlanGridParams = readPlanGridParams({});

  protected readonly pages = new GridPages<PlanLine>(
    (pageNum, done, refused) => this.requestPage(pageNum, done, refused),
    undefined,
    { askAfterEnd: true },
  );

  ngOnInit(): void {
    this.params = this.context.read(readPlanGridParams);
    this.init();
  }

  ionViewDidLeave(): void {
    this.global.lockDefault();
  }

  /** Landscape from the first load on, the panning back at the first column and line, then page 1. */
  init(): void {
    this.touch.resetParams();
    this.global.lockScreen();
    this.pages.fresh();
  }

  protected nextPage(): void {
    this.pages.next();
  }

  private requestPage(
    pageNum: number,
    done: (answer: GridPageAnswer<PlanLine>) => void,
    refused: () => void,
  ): void {
    const { operation, listKey } = planGridSource(this.params);
    const answer = (attr: PlanLinesAnswer) =>
      done({ rows: recordsOnly<PlanLine>(attr?.[listKey]), hasMoreData: saysMoreData(attr?.hasMoreData) });
    this.purchase[operation](this.params.menuId, planGridQuery(this.params, pageNum), answer, refused);
  }
}
