/*
 * Builds the filter table of an anime index: one record per query placeholder, each with a label,
 * a default value and its options. Short option lists are written in place, the long style list
 * comes from a table of pairs, and the catch-all area is computed from a number range. A default
 * names an option by its value, not its label, so the two must change together.
 */
import { option } from './filterOption';

import type { FilterConfig } from '../types';

/**
 * Both ends are included, so (4, 55) gives the 52 numbers 4 to 55. A last number below the first
 * gives an empty array.
 */
function numbersFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * Label first, value second; the `$style_id` options are mapped from these pairs in this order.
 * The values have gaps, such as no 10014 or 10019, so they can't be computed from the position.
 */
const STYLES: [label: string, value: string][] = [
  ['全部', '-1'],
  ['原创', '10010'],
  ['漫画该', '10011'],
  ['小说改', '10012'],
  ['游戏改', '10013'],
  ['布袋戏', '10015'],
  ['热血', '10016'],
  ['穿越', '10017'],
  ['奇幻', '10018'],
  ['战斗', '10020'],
  ['搞笑', '10021'],
  ['日常', '10022'],
  ['科幻', '10023'],
  ['萌系', '10024'],
  ['治愈', '10025'],
  ['校园', '10026'],
  ['少儿', '10027'],
  ['泡面', '10028'],
  ['恋爱', '10029'],
  ['少女', '10030'],
  ['魔法', '10031'],
  ['冒险', '10032'],
  ['历史', '10033'],
  ['架空', '10034'],
  ['机战', '10035'],
  ['神魔', '10036'],
  ['声控', '10037'],
  ['运动', '10038'],
  ['励志', '10039'],
  ['音乐', '10040'],
  ['推理', '10041'],
  ['社团', '10042'],
  ['智斗', '10043'],
  ['催泪', '10044'],
  ['美食', '10045'],
  ['偶像', '10046'],
  ['乙女', '10047'],
  ['职场', '10048'],
];

/** The nine filters of the anime index, in dialog order; each call gives fresh records. */
export function createIndexFilters(): Record<string, FilterConfig> {
  // Some values stand for several: the last area joins 1 and 4 to 55 with commas, leaving out 2
  // and 3, which have options of their own. A year range ends one year past its label, so
  // "2014-2010" is "[2010,2015]", and the oldest range leaves its start blank.
  return {
    $order: {
      label: '排序依据',
      default: '3',
      options: [
        option('追番人数', '3'),
        option('更新时间', '0'),
        option('最高评分', '4'),
        option('播放数量', '2'),
        option('开播时间', '5'),
      ],
    },
    $sort: { label: '排序方式', default: '0', options: [option('正序', '0'), option('倒序', '1')] },
    $season_version: {
      label: '类型',
      default: '-1',
      options: [
        option('全部', '-1'),
        option('正片', '1'),
        option('电影', '2'),
        option('其它', '3'),
      ],
    },
    $area: {
      label: '地区',
      default: '-1',
      options: [
        option('全部', '-1'),
        option('日本', '2'),
        option('美国', '3'),
        option('其它', [1, ...numbersFrom(4, 55)].join(',')),
      ],
    },
    $is_finish: {
      label: '状态',
      default: '-1',
      options: [option('全部', '-1'), option('完结', '1'), option('连载', '0')],
    },
    $copyright: {
      label: '版权',
      default: '-1',
      options: [option('全部', '-1'), option('独家', '3'), option('其它', '1,2,4')],
    },
    $season_month: {
      label: '季度',
      default: '-1',
      options: [
        option('全部', '-1'),
        option('1 月', '1'),
        option('4 月', '4'),
        option('7 月', '7'),
        option('10 月', '10'),
      ],
    },
    $year: {
      label: '时间',
      default: '-1',
      options: [
        option('全部', '-1'),
        option('2020', '[2020,2021]'),
        option('2019', '[2019,2020]'),
        option('2018', '[2018,2019]'),
        option('2017', '[2017,2018]'),
        option('2016', '[2016,2017]'),
        option('2015', '[2015,2016]'),
        option('2014-2010', '[2010,2015]'),
        option('2009-2005', '[2005,2010]'),
        option('2004-2000', '[2000,2005]'),
        option('90 年代', '[1990,2000]'),
        option('80 年代', '[1980,1990]'),
        option('更早', '[,1980]'),
      ],
    },
    $style_id: {
      label: '风格',
      default: '-1',
      options: STYLES.map(([label, value]) => option(label, value)),
    },
  };
}
