/*
 * Unpacks the task from the navigation parameters once, at initialisation, and keeps it in `view`
 * for the template. The class sends no request and offers no action of its own; what is drawn
 * beyond the header is left to the shared approval detail component.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { ApprovalDetailComponent } from '../shared/approvals/approval-detail.component';
import { ApprovalTaskView, readApprovalTaskParams } from '../shared/approvals/approval-task-params';

/** A handled task, read-only, with the opinions given on it. */
@Component({
  selector: 'page-oa-mine-check-detail',
  providers: [ScreenContext],
  templateUrl: './oa-mine-check-detail.page.html',
  styleUrl: './oa-mine-check-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, ApprovalDetailComponent],
})
export class OaMineCheckDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  /**
   * Undefined before `ngOnInit`, and the type lets it stay so; the template has to allow for that.
   */
  protected view: ApprovalTaskView | undefined;

  ngOnInit(): void {
    // Angular binds inputs after construction, so a read in a field initialiser would see the
    // default `{}` instead of the opener's parameters.
    this.view = this.context.read(readApprovalTaskParams);
  }
}
