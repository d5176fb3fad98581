/** A text field of a search screen: the criteria key it edits and its placeholder. */
export interface SearchTextField {
  readonly key: string;
  readonly placeholder: string;
}

/** The two date fields of a search screen. */
export interface SearchDateFields {
  /** `always`, or `onParams`: each only when its parameter (`showStartDate`, `showEndDate`) is set. */
  readonly shown: 'always' | 'onParams';
  /** How a picked date shows in its field: YYYY, MM, DD, HH and mm stand for its parts. */
  readonly displayFormat: string;
  /** The picker offers hour and minute besides year, month and day. */
  readonly withTime: boolean;
}

export type SearchButton = 'clear' | 'confirm';

/** What makes one search screen of the family differ from another. */
export interface SearchMember {
  readonly textFields: readonly SearchTextField[];
  /** Absent: no date fields. */
  readonly dates?: SearchDateFields;
  /** The box field that labels a status box. */
  readonly boxLabel: 'name' | 'value';
  /** "清除" ticks every box (true) or unticks every box (false). */
  readonly clearTicks: boolean;
  /** The buttons "清除" and "确定", left to right. */
  readonly buttons: readonly SearchButton[];
}

const CLEAR_THEN_CONFIRM: readonly SearchButton[] = ['clear', 'confirm'];
const DAY = 'YYYY-MM-DD';

/** The sales members: each is a thin screen over `SearchModalComponent` with one of these settings. */
export const SALE_SEARCH_MEMBERS = {
  SaleBusinessOrderSearchPage: {
    textFields: [{ key: 'keyWord', placeholder: '请输入关键字' }],
    dates: { shown: 'onParams', displayFormat: DAY, withTime: false },
    boxLabel: 'name',
    clearTicks: true,
    buttons: CLEAR_THEN_CONFIRM,
  },
  SaleBusinessPlanSearchPage: {
    textFields: [{ key: 'keyWord', placeholder: '请输入关键字' }],
    dates: { shown: 'onParams', displayFormat: 'YYYY-MM-DD-HH-mm', withTime: true },
    boxLabel: 'name',
    clearTicks: true,
    buttons: CLEAR_THEN_CONFIRM,
  },
  SaleHomeOrderSearchPage: {
    textFields: [{ key: 'keyWord', placeholder: '请输入合同号或者客户名称' }],
    dates: { shown: 'always', displayFormat: `${DAY} `, withTime: false },
    boxLabel: 'value',
    clearTicks: true,
    buttons: CLEAR_THEN_CONFIRM,
  },
  SaleBusinessQualitySearchPage: {
    textFields: [{ key: 'keyWord', placeholder: '请输入客户名称或者异议编号' }],
    dates: { shown: 'always', displayFormat: `${DAY} `, withTime: false },
    boxLabel: 'name',
    clearTicks: true,
    buttons: CLEAR_THEN_CONFIRM,
  },
} as const satisfies Record<string, SearchMember>;
