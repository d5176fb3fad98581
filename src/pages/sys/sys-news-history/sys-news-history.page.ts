/*
 * Shows the news entries stored for the signed-in user, reopens a chosen one and can empty the
 * list. The initRefresh parameter decides where loading happens: once in ngOnInit, or at every
 * ionViewWillEnter. Reading and writing both go by the user id, and without one storage is left
 * alone.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_SYS_NEWS_DETAIL_PAGE } from '../../../providers/constant/constant';
import { StorageProvider } from '../../../providers/storage/storage';
import { NewsHistoryEntry } from '../../../providers/storage/storage-records';
import { newsDetailParams } from '../../../modules/news/news-detail-opening';
import { localTimeText } from '../shared/news-history/news-history';
import { NewsHistoryParams, readNewsHistoryParams } from './news-history-params';
import { MarkupTextPipe } from '../../../pipes/markup-text.pipe';

/** The news items the signed-in user viewed on this device, newest first. */
@Component({
  selector: 'page-sys-news-history',
  providers: [ScreenContext],
  templateUrl: './sys-news-history.page.html',
  styleUrl: './sys-news-history.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, ScreenHeaderModule, MarkupTextPipe],
})
export class SysNewsHistoryPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);

  protected historyList: NewsHistoryEntry[] = [];
  /**
   * The template reaches class members only, so the imported function is made one.
   */
  protected readonly timeText = localTimeText;
  private params: NewsHistoryParams = readNewsHistoryParams({});

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.params = this.context.read(readNewsHistoryParams);
    // With initRefresh set the first load is left to ionViewWillEnter; loading here as well would
    // read the history twice on the first entry.
    if (!this.params.initRefresh) this.initPage();
  }

  ionViewWillEnter(): void {
    if (this.params.initRefresh) this.initPage();
  }

  initPage(): void {
    const userId = this.storage.getUser()?.detail?.userId;
    // Without a user the list stays as it is, which is empty on a first load.
    if (!userId) return;
    const stored = this.storage.getSysNewsHistory(userId);
    // A user with no stored history keeps the current array, so historyList is never undefined.
    if (stored) this.historyList = stored;
  }

  /** At once, without a question. */
  clearHistory(): void {
    // The shown list empties even if no user id is found; the stored one is overwritten with an
    // empty array only when there is an id to file it under.
    this.historyList = [];
    const userId = this.storage.getUser()?.detail?.userId;
    if (userId) this.storage.setSysNewsHistory([], userId);
  }

  protected goToNewsDetail(index: number): void {
    // The index refers to the list as shown; one outside it gives undefined and opens nothing.
    const entry = this.historyList[index];
    if (!entry) return;
    // The entry's own notShowTitle is used, as recorded when the item was viewed, while the menu
    // keys come from this screen.
    const params = newsDetailParams(this.params.menu, entry.newsId, entry.notShowTitle);
    void this.context.open(C_SYS_NEWS_DETAIL_PAGE, params);
  }
}
