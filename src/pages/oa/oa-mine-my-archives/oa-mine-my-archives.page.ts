/*
 * Prepares the signed-in user's own archive. Only the menu id comes from the navigation params;
 * the person comes from storage through ownSubject. Both are set in ngOnInit and kept for the
 * template.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { ArchiveRecordComponent } from '../shared/archive-record/archive-record.component';
import { ownSubject } from '../shared/office-user/own-subject';
import { readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/** The signed-in user's own personnel record. */
@Component({
  selector: 'page-oa-mine-my-archives',
  providers: [ScreenContext],
  templateUrl: './oa-mine-my-archives.page.html',
  styleUrl: './oa-mine-my-archives.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, ArchiveRecordComponent],
})
export class OaMineMyArchivesPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Gets the signal itself, since its value is not yet set during construction; navParams has to
   * be declared first.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);

  /**
   * Undefined until ngOnInit has run.
   */
  protected subject: { empCode: string; empName: string } | undefined;
  protected menuId = '';

  ngOnInit(): void {
    this.menuId = this.context.read(readOfficeMenuParams).menuId;
    // Taken from storage, so an `empCode` among the navigation params has no effect on whose
    // archive is chosen here.
    this.subject = ownSubject(this.storage);
  }
}
