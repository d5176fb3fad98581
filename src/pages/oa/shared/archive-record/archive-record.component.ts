/*
 * Requests one person's archive on initialisation and keeps the first row of the answer in a
 * signal. The picture and lines shown are computed from that signal and `kind`, so they follow by
 * themselves once the row is set.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { recordsOnly } from '../../../../providers/global/list-helpers';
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
  /**
   * The code and name are read only when the request is made: changing them later loads nothing,
   * whereas a change of `kind` recomputes the view.
   */
  readonly empCode = input.required<string>();
  readonly empName = input.required<string>();
  readonly menuId = input('');
  readonly kind = input.required<ArchiveKind>();

  private readonly oa = inject(OaServiceProvider);
  protected readonly jsonData = signal<OaArchiveRecord>({});
  protected readonly view = computed(() => archiveView(this.jsonData(), this.kind()));

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.oa.archive(
      this.menuId(),
      { empCode: this.empCode(), empName: this.empName() },
      (attr) => {
        const [row] = recordsOnly<OaArchiveRecord>(attr.userList);
        // An answer without a row leaves the record as it was, because `archiveView` reads fields
        // off it and would throw on `undefined`.
        if (row) this.jsonData.set(row);
      },
      { declinedNotice: 'exception' },
    );
  }
}
