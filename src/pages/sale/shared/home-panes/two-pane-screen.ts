import { Directive, inject, input, OnInit } from '@angular/core';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { NavParams } from '../../../../app/navigation/nav-params';
import { MenuKeys } from '../../../../app/navigation/nav-param-values';
import { GlobalProvider } from '../../../../providers/global/global';
import { ToastProvider } from '../../../../providers/toast/toast';
import { SaleService } from '../../../../services/sale-service/sale-service';
import { openChildrenAction } from './children-action';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { PageAnswer } from '../../../../modules/paged-list/paged-list';
import { TwoPaneList } from './two-pane-list';

/** What a two-pane screen reads from its parameters. */
export interface TwoPaneScreenParams {
  menu: MenuKeys;
  /** The screen a right-pane row opens. */
  childrenAction: string | undefined;
}

/**
 * The sales home screens with a column of choices at the left and the chosen one's rows at the right,
 * paged; a row opens the screen the menu names for it. The screens differ in their requests and rows.
 */
@Directive()
export abstract class TwoPaneScreen<R extends object, P extends TwoPaneScreenParams> implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly global = inject(GlobalProvider);
  protected readonly sale = inject(SaleService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);

  protected params: P;

  protected readonly panes = new TwoPaneList<R>({
    leftKey: this.leftKey(),
    loadLeft: (done) => this.loadLeft(done),
    loadRight: (key, pageNum, done) => this.loadRight(key, pageNum, done),
    notices: this.toast,
    distinct: (rows) => this.global.removeArrayRepeatData(rows, 'id'),
  });

  protected readonly isCurrent = (entry: Record<string, unknown>): boolean => this.panes.isCurrent(entry);

  constructor() {
    this.params = this.readParams({});
  }

  protected abstract readParams(params: NavParams): P;
  /** The field of a left entry that the right pane is asked for. */
  protected abstract leftKey(): string;
  protected abstract loadLeft(done: (entries: unknown) => void): void;
  protected abstract loadRight(key: string, pageNum: number, done: (answer: PageAnswer) => void): void;
  /** The parameters of the screen a row opens. */
  protected abstract rowParams(row: R): NavParams;

  ngOnInit(): void {
    this.params = this.readParams(this.context.navParams());
    this.panes.start();
  }

  /** Opens the screen the menu names for a right-pane row. */
  goToDetailPage(index: number): void {
    const row = this.panes.right.items[index];
    if (!row) return;
    openChildrenAction(
      this.navigation,
      this.toast,
      this.params.childrenAction,
      this.rowParams(row),
      this.context.host,
    );
  }
}
