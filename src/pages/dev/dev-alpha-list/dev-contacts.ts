export interface DevContact {
  readonly id: number;
  readonly name: string;
  /** The initial of the surname's reading: the contact's section. */
  readonly letter: string;
  readonly dept: string;
}

// Surnames under the initial of their reading, so the sample needs no reading dictionary.
const SURNAMES_BY_LETTER =
  'A:安艾 B:白包鲍 C:陈曹蔡程崔 D:邓丁董杜戴 F:冯范方傅 G:郭高顾龚 H:黄胡何韩侯 J:蒋金贾江 K:孔康 ' +
  'L:李刘林梁罗陆卢 M:马毛孟莫 N:倪聂宁 O:欧 P:潘彭 Q:钱秦邱 R:任阮 S:孙宋苏沈石 T:唐田陶 W:王吴魏汪武 ' +
  'X:徐谢许肖夏 Y:杨叶于袁姚 Z:张赵周朱郑钟';

const SURNAMES: ReadonlyArray<readonly [string, string]> = SURNAMES_BY_LETTER.split(' ').flatMap((group) => {
  const [letter, surnames] = group.split(':');
  return [...surnames].map((surname) => [surname, letter] as const);
});

const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '霞',
  '平',
  '刚',
  '建华',
  '秀英',
  '志强',
  '海燕',
  '晓东',
  '文博',
  '子涵',
  '雨萱',
  '浩然',
  '欣怡',
  '俊杰',
  '佳琪',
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
