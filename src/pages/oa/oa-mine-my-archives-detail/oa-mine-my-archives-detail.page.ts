import { Component, computed, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { ArchiveRecordComponent } from '../shared/archive-record/archive-record.component';
import {
  OaMineMyArchivesDetailParams,
  readOaMineMyArchivesDetailParams,
} from './oa-mine-my-archives-detail-params';

/** A colleague's personnel record, opened from the archive search. */
@Component({
  selector: 'page-oa-mine-my-archives-detail',
  templateUrl: './oa-mine-my-archives-detail.page.html',
  styleUrl: './oa-mine-my-archives-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, ArchiveRecordComponent],
})
export class OaMineMyArchivesDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected params: OaMineMyArchivesDetailParams | undefined;

  ngOnInit(): void {
    this.params = readOaMineMyArchivesDetailParams(this.navParams());
  }
}
