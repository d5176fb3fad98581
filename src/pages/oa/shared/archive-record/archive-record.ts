import { OaArchiveRecord } from '../../../../services/oa-service/oa-person-records';
import { MAN_PICTURE, WOMAN_PICTURE } from '../contacts/person-pictures';

/** The own archive fills every gap with "暂无"; a colleague's leaves its first four fields blank. */
export type ArchiveKind = 'own' | 'colleague';

export const NO_VALUE = '暂无';

export interface ArchiveLine {
  readonly label: string;
  readonly value: string;
}

/** What an archive screen shows of a record. */
export interface ArchiveView {
  readonly picture: string | undefined;
  /** Beside the picture: name, birthday, the fixed nationality, gender. */
  readonly beside: readonly ArchiveLine[];
  readonly lines: readonly ArchiveLine[];
}

const LOWER_FIELDS: readonly (readonly [string, string])[] = [
  ['用工性质：', 'hireChr'],
  ['用工来源：', 'hireType'],
  ['所属机构：', 'orgName'],
  ['政治面貌：', 'party'],
  ['学历：', 'educationBackground'],
  ['现居地：', 'address'],
  ['户籍地址：', 'nativePlace'],
];

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function valueOr(value: unknown, gap: string): string {
  return isBlank(value) ? gap : String(value);
}

/** The own archive takes a gender it cannot read for a man; a colleague's shows a picture only when told. */
export function archivePicture(gender: unknown, kind: ArchiveKind): string | undefined {
  if (gender === '女') return WOMAN_PICTURE;
  if (gender === '男') return MAN_PICTURE;
  if (kind === 'own' && (isBlank(gender) || gender === 'undefined')) return MAN_PICTURE;
  return undefined;
}

export function archiveView(record: OaArchiveRecord, kind: ArchiveKind): ArchiveView {
  const upperGap = kind === 'own' ? NO_VALUE : '';
  return {
    picture: archivePicture(record.gender, kind),
    beside: [
      { label: '姓名：', value: valueOr(record.empName, upperGap) },
      { label: '出身日期：', value: valueOr(record.birthday, upperGap) },
      { label: '国籍：', value: '中国' },
      { label: '性别：', value: valueOr(record.gender, upperGap) },
    ],
    lines: [
      { label: '身份证号：', value: valueOr(record['idcardNo'], upperGap) },
      ...LOWER_FIELDS.map(([label, field]) => ({ label, value: valueOr(record[field], NO_VALUE) })),
    ],
  };
}
