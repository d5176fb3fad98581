/*
 * Takes the employee and menu id handed over by navigation and keeps them for the template, with
 * the archive record component among its imports. The class sends no request itself.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { ArchiveRecordComponent } from '../shared/archive-record/archive-record.component';
import {
  OaMineMyArchivesDetailParams,
  readOaMineMyArchivesDetailParams,
} from './oa-mine-my-archives-detail-params';

/** A colleague's personnel record, opened from the archive search. */
@Component({
  selector: 'page-oa-mine-my-archives-detail',
  providers: [ScreenContext],
  templateUrl: './oa-mine-my-archives-detail.page.html',
  styleUrl: './oa-mine-my-archives-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, ArchiveRecordComponent],
})
export class OaMineMyArchivesDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Receives the input signal rather than its value, because Angular sets inputs only after
   * construction. navParams must stay declared above, as field initialisers run in order.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  /**
   * Undefined until ngOnInit has read the params, which is distinct from params read with empty
   * texts.
   */
  protected params: OaMineMyArchivesDetailParams | undefined;

  ngOnInit(): void {
    this.params = this.context.read(readOaMineMyArchivesDetailParams);
  }
}
