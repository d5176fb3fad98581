import { Directive, inject, input, OnInit, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { PageAnswer, PagedList } from '../../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../../modules/paged-list/paged-list.component';
import { searchModalParams } from '../../../../modules/search-modal/search-criteria';
import { GlobalProvider } from '../../../../providers/global/global';
import { StorageProvider } from '../../../../providers/storage/storage';
import { ToastProvider } from '../../../../providers/toast/toast';
import { PurchaseService } from '../../../../services/purchase-service/purchase-service';
import { PurchaseListOptions, PurchasePageRequest, purchasePagedList } from './purchase-list';
import { PurchaseListParams, readPurchaseListParams } from './purchase-list-params';
import type { PurchaseSearchScreen } from './purchase-search-members';

/**
 * What every purchase list screen wires alike: the screen context, the list in its frame, loaded at every
 * enter. A screen keeps its own request, rows and actions.
 */
@Directive()
export abstract class PurchaseScreen<T extends object> {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected readonly global = inject(GlobalProvider);
  protected readonly storage = inject(StorageProvider);
  protected readonly purchase = inject(PurchaseService);
  protected readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected abstract readonly list: PagedList<T>;

  ionViewWillEnter(): void {
    this.list.entered();
  }

  /** A list asked by page number alone: page 1 at every enter, the frame back at the top. */
  protected numberedList(load: (pageNum: number, done: (answer: PageAnswer) => void) => void): PagedList<T> {
    return new PagedList<T>({
      load: (pageNum, done) => load(pageNum, done),
      notices: this.toast,
      onFreshLoad: () => this.scrollToTop(),
      reloadOn: 'eachEnter',
    });
  }

  /** A list whose requests are built from criteria: the frame's notices and scroll, and the keys given. */
  protected criteriaList(
    request: PurchasePageRequest,
    keys: Omit<PurchaseListOptions, 'request' | 'notices' | 'scrollToTop'>,
  ): PagedList<T> {
    return purchasePagedList<T>({
      request,
      notices: this.toast,
      scrollToTop: () => this.scrollToTop(),
      ...keys,
    });
  }

  protected scrollToTop(): void {
    this.frame()?.scrollToTop();
  }
}

/**
 * A searchable purchase list: the menu's list parameters read at init, its `otherParam` in every request,
 * and the search screen, whose criteria load page 1.
 */
@Directive()
export abstract class PurchaseListScreen<T extends object> extends PurchaseScreen<T> implements OnInit {
  /** The search screen of this list. */
  protected abstract readonly searchPage: PurchaseSearchScreen;
  protected params: PurchaseListParams = readPurchaseListParams({});

  constructor() {
    super();
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseListParams);
  }

  async goToSearchPage(): Promise<void> {
    await this.context.searchInto(this.list, this.searchPage, this.searchParams());
  }

  /** What the search screen gets: the list's keys and title, the criteria itself, the menu's `search` keys. */
  protected searchParams(): NavParams {
    return searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
  }

  /** The list of the family with the menu's `otherParam`, and the member's own settings. */
  protected purchaseList(
    request: PurchasePageRequest,
    settings: Pick<PurchaseListOptions, 'reset' | 'statusKey' | 'keepStatusList' | 'ownKeys'> = {},
  ): PagedList<T> {
    return this.criteriaList(request, { otherParam: () => this.params.otherParam, ...settings });
  }
}
