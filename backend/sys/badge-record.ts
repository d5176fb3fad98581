/** The badge of one menu entry. */
export interface BadgeRecord {
  badgeNum: number | string;
  badgeStyle: string;
}
