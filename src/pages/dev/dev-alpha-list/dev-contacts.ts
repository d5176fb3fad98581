export interface DevContact {
  readonly id: number;
  readonly name: string;
  /** The initial of the surname's reading: the contact's section. */
  readonly letter: string;
  readonly dept: string;
}

// Surnames with the initial of their reading, so the sample needs no reading dictionary.
const SURNAMES: ReadonlyArray<readonly [string, string]> = [
  ['安', 'A'], ['艾', 'A'], ['白', 'B'], ['包', 'B'], ['鲍', 'B'], ['陈', 'C'], ['曹', 'C'], ['蔡', 'C'],
  ['程', 'C'], ['崔', 'C'], ['邓', 'D'], ['丁', 'D'], ['董', 'D'], ['杜', 'D'], ['戴', 'D'], ['冯', 'F'],
  ['范', 'F'], ['方', 'F'], ['傅', 'F'], ['郭', 'G'], ['高', 'G'], ['顾', 'G'], ['龚', 'G'], ['黄', 'H'],
  ['胡', 'H'], ['何', 'H'], ['韩', 'H'], ['侯', 'H'], ['蒋', 'J'], ['金', 'J'], ['贾', 'J'], ['江', 'J'],
  ['孔', 'K'], ['康', 'K'], ['李', 'L'], ['刘', 'L'], ['林', 'L'], ['梁', 'L'], ['罗', 'L'], ['陆', 'L'],
  ['卢', 'L'], ['马', 'M'], ['毛', 'M'], ['孟', 'M'], ['莫', 'M'], ['倪', 'N'], ['聂', 'N'], ['宁', 'N'],
  ['欧', 'O'], ['潘', 'P'], ['彭', 'P'], ['钱', 'Q'], ['秦', 'Q'], ['邱', 'Q'], ['任', 'R'], ['阮', 'R'],
  ['孙', 'S'], ['宋', 'S'], ['苏', 'S'], ['沈', 'S'], ['石', 'S'], ['唐', 'T'], ['田', 'T'], ['陶', 'T'],
  ['王', 'W'], ['吴', 'W'], ['魏', 'W'], ['汪', 'W'], ['武', 'W'], ['徐', 'X'], ['谢', 'X'], ['许', 'X'],
  ['肖', 'X'], ['夏', 'X'], ['杨', 'Y'], ['叶', 'Y'], ['于', 'Y'], ['袁', 'Y'], ['姚', 'Y'], ['张', 'Z'],
  ['赵', 'Z'], ['周', 'Z'], ['朱', 'Z'], ['郑', 'Z'], ['钟', 'Z'],
];

const GIVEN = [
  '伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超', '霞',
  '平', '刚', '建华', '秀英', '志强', '海燕', '晓东', '文博', '子涵', '雨萱', '浩然', '欣怡', '俊杰', '佳琪',
];

const DEPTS = ['销售部', '采购部', '财务部', '冷轧厂', '质量部', '物流部', '办公室', '技术中心'];

/** `count` sample staff, the same on every run. */
export function devContacts(count: number): DevContact[] {
  return Array.from({ length: count }, (_, i) => {
    const [surname, letter] = SURNAMES[(i * 7) % SURNAMES.length];
    return {
      id: i + 1,
      name: surname + GIVEN[(i * 13 + Math.floor(i / SURNAMES.length)) % GIVEN.length],
      letter,
      dept: DEPTS[i % DEPTS.length],
    };
  });
}
