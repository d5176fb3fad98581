import type { ColumnRecord } from '../../../providers/global/global-records';

/** The rows of the approval screen: caption and field of the loaded contract, in screen order. */
export const CONTRACT_ROWS: readonly { readonly caption: string; readonly field: string }[] = [
  { caption: '合约号:', field: 'contractNo' },
  { caption: '合约状态:', field: 'contractStatusName' },
  { caption: '待处理标识:', field: 'handleTagName' },
  { caption: '内外销标志:', field: 'expFlagName' },
  { caption: '客户名称:', field: 'orderUserCname' },
  { caption: '客户类型:', field: 'userCategoryName' },
  { caption: '客户经理名称:', field: 'saleName' },
  { caption: '合约属性:', field: 'orderAttributeName' },
  { caption: '合约类型:', field: 'orderTypeName' },
  { caption: '子项数:', field: 'itemCount' },
  { caption: '合约总重量:', field: 'orderTotWt' },
  { caption: '合约总金额:', field: 'orderDpstAmt' },
  { caption: '备注:', field: 'remark' },
];

const item = (COMMENTS: string, VALUE: string, FLAG: '1' | '2'): ColumnRecord => ({
  CLASS: '140',
  COMMENTS,
  FLAG,
  VALUE,
});

/** The contract's item columns in the table: "子项号" and "牌号" frozen, twelve scrolled, each 140 px. */
export const CONTRACT_ITEM_COLUMNS: readonly ColumnRecord[] = [
  item('子项号', 'orderItemNum', '1'),
  item('牌号', 'sgSign', '1'),
  item('合同状态', 'statusName', '2'),
  item('厚度', 'thick', '2'),
  item('宽度', 'width', '2'),
  item('质量等级', 'qltGradeAct', '2'),
  item('包装状态', 'packTypeName', '2'),
  item('边部状态', 'edgeType', '2'),
  item('订货重量', 'orderWt', '2'),
  item('销售单价', 'saleUnitprice', '2'),
  item('交货地点', 'delivyPlaceName', '2'),
  item('运费', 'freightPrice', '2'),
  item('交货日期', 'deliveryMonth', '2'),
  item('卷重', 'orderUnitAimWt', '2'),
];
