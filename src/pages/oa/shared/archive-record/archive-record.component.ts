import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { isOaSuccess, oaAnswerMessage, oaRowsOf } from '../../../../modules/oa-gateway/oa-answer';
import { ToastProvider } from '../../../../providers/toast/toast';
import { OA_CODES } from '../../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { OaArchiveRecord } from '../../../../services/oa-service/oa-person-records';
import { ArchiveKind, archiveView } from './archive-record';

/** One person's archive record, read once when shown; an empty record until a row arrives. */
@Component({
  selector: 'archive-record',
  templateUrl: './archive-record.component.html',
  styleUrl: './archive-record.component.scss',
})
export class ArchiveRecordComponent implements OnInit {
  readonly empCode = input.required<string>();
  readonly empName = input.required<string>();
  readonly menuId = input('');
  readonly kind = input.required<ArchiveKind>();

  private readonly oa = inject(OaServiceProvider);
  private readonly toast = inject(ToastProvider);
  protected readonly jsonData = signal<OaArchiveRecord>({});
  protected readonly view = computed(() => archiveView(this.jsonData(), this.kind()));

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.oa.getData(
      { empCode: this.empCode(), empName: this.empName(), pageNum: 1, pageSize: 1 },
      OA_CODES.archives,
      (answer) => {
        if (!isOaSuccess(answer)) {
          this.toast.toastException(oaAnswerMessage(answer));
          return;
        }
        const [row] = oaRowsOf<OaArchiveRecord>(answer, 'userList');
        if (row) this.jsonData.set(row);
      },
      this.menuId(),
    );
  }
}
