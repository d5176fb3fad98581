import { Component, ElementRef, inject, input, OnInit } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { C_SYS_NEWS_DETAIL_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { HeaderInfo } from '../../../providers/global/global-records';
import { StorageProvider } from '../../../providers/storage/storage';
import { NewsHistoryEntry } from '../../../providers/storage/storage-records';
import { isMenuFlagSet } from '../../../providers/global/menu-params';
import { localTimeText } from './news-history';

/** The news items the signed-in user viewed on this device, newest first. */
@Component({
  selector: 'page-sys-news-history',
  templateUrl: './sys-news-history.page.html',
  styleUrl: './sys-news-history.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class SysNewsHistoryPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);

  protected headerInfo: HeaderInfo = this.global.getHeaderInfo({});
  protected historyList: NewsHistoryEntry[] = [];
  protected readonly timeText = localTimeText;
  private initRefresh = false;

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.headerInfo = this.global.getHeaderInfo(this.navParams());
    this.initRefresh = isMenuFlagSet(this.navParams()['initRefresh']);
    if (!this.initRefresh) this.initPage();
  }

  ionViewWillEnter(): void {
    if (this.initRefresh) this.initPage();
  }

  initPage(): void {
    const userId = this.storage.getUser()?.detail?.userId;
    if (!userId) return;
    const stored = this.storage.getSysNewsHistory(userId);
    if (stored) this.historyList = stored;
  }

  /** At once, without a question. */
  clearHistory(): void {
    this.historyList = [];
    const userId = this.storage.getUser()?.detail?.userId;
    if (userId) this.storage.setSysNewsHistory([], userId);
  }

  protected goToNewsDetail(index: number): void {
    const entry = this.historyList[index];
    if (!entry) return;
    const own = this.navParams();
    const params = this.global.getSysMoveParams(own);
    params.menuId = `${own['menuId'] ?? ''}_NEWS-DETAIL`;
    params['newsId'] = entry.newsId;
    if (entry.notShowTitle !== undefined) params['notShowTitle'] = entry.notShowTitle;
    void this.navigation.open(C_SYS_NEWS_DETAIL_PAGE, params, this.host.nativeElement);
  }
}
