// Catalogue data behind the Douban fixtures: a few real-looking films, series and books, stretched into
// long lists by small generators so every paged channel has several pages and then an empty one.
import { cycle } from '../../helpers';

export const FILM_TITLES = [
  '流浪地球',
  '哪吒之魔童降世',
  '我不是药神',
  '让子弹飞',
  '霸王别姬',
  '大话西游之大圣娶亲',
  '无间道',
  '海上钢琴师',
  '千与千寻',
  '星际穿越',
  '盗梦空间',
  '寄生虫',
  '误杀',
  '你好，李焕英',
  '长津湖',
  '消失的她',
  '满江红',
  '封神第一部：朝歌风云',
  '热辣滚烫',
  '第二十条',
];

export const SERIES_TITLES = [
  '漫长的季节',
  '狂飙',
  '繁花',
  '隐秘的角落',
  '琅琊榜',
  '请回答1988',
  '绝命毒师',
  '权力的游戏',
  '三体',
  '觉醒年代',
];

export const BOOK_TITLES = [
  '红楼梦',
  '活着',
  '百年孤独',
  '三体全集',
  '围城',
  '平凡的世界',
  '白夜行',
  '1984',
];

const DIRECTORS = [
  '郭帆',
  '饺子',
  '文牧野',
  '姜文',
  '陈凯歌',
  '刘镇伟',
  '刘伟强',
  '朱塞佩·托纳多雷',
  '宫崎骏',
  '诺兰',
];
const ACTORS = [
  '吴京',
  '屈楚萧',
  '徐峥',
  '周一围',
  '张国荣',
  '巩俐',
  '周星驰',
  '梁朝伟',
  '刘德华',
  '蒂姆·罗斯',
];
const CHARACTERS = [
  '刘培强',
  '刘启',
  '程勇',
  '张麻子',
  '程蝶衣',
  '至尊宝',
  '陈永仁',
  '1900',
  '荻野千寻',
  '库珀',
];
const AUTHORS = [
  '曹雪芹',
  '余华',
  '加西亚·马尔克斯',
  '刘慈欣',
  '钱锺书',
  '路遥',
  '东野圭吾',
  '乔治·奥威尔',
];
const PUBLISHERS = [
  '人民文学出版社',
  '作家出版社',
  '南海出版公司',
  '重庆出版社',
  '北京十月文艺出版社',
];

export type SubjectKind = 'movie' | 'tv' | 'book';

/** Number of distinct subjects of a kind; list positions wrap around this pool. */
export const POOL_SIZE: Record<SubjectKind, number> = { movie: 250, tv: 60, book: 250 };

const ID_BASE: Record<SubjectKind, number> = { movie: 26_000_000, tv: 30_000_000, book: 1_000_000 };

export interface Subject {
  kind: SubjectKind;
  id: string;
  index: number;
  title: string;
  /** Score as the services print it; empty for a subject nobody rated yet. */
  rate: string;
  ratingCount: number;
  year: number;
  cover: string;
}

const EDITIONS = [
  '导演剪辑版',
  '4K修复版',
  '加长版',
  '重映版',
  '国语版',
  '粤语版',
  '特别版',
  '纪念版',
  'IMAX版',
  '杜比版',
  '未删减版',
  '先行版',
];

// Long lists repeat the pool as other editions, the way charts list re-releases of the same work.
function titled(pool: string[], index: number, kind: SubjectKind): string {
  const round = Math.floor(index / pool.length);
  const base = cycle(pool, index);
  if (round === 0) return base;
  if (kind === 'book') return `${base}（第${round + 1}版）`;
  return `${base}（${cycle(EDITIONS, round - 1)}）`;
}

export function subjectAt(kind: SubjectKind, index: number): Subject {
  const wrapped = ((index % POOL_SIZE[kind]) + POOL_SIZE[kind]) % POOL_SIZE[kind];
  const pool = kind === 'movie' ? FILM_TITLES : kind === 'tv' ? SERIES_TITLES : BOOK_TITLES;
  // Every thirteenth subject is too new to carry a score.
  const rate = wrapped % 13 === 7 ? '' : (9.6 - (wrapped % 30) * 0.1).toFixed(1);
  return {
    kind,
    id: String(ID_BASE[kind] + wrapped * 13 + 1),
    index: wrapped,
    title: titled(pool, wrapped, kind),
    rate,
    ratingCount: 1_523_401 - (wrapped % 50) * 24_817,
    year: 2024 - (wrapped % 30),
    cover: `cover${(wrapped % 6) + 1}.jpg`,
  };
}

export function subjectById(kind: SubjectKind, id: string): Subject | undefined {
  const offset = Number(id) - ID_BASE[kind] - 1;
  if (!Number.isInteger(offset) || offset < 0 || offset % 13 !== 0) return undefined;
  const index = offset / 13;
  return index < POOL_SIZE[kind] ? subjectAt(kind, index) : undefined;
}

export function director(subject: Subject): string {
  return cycle(DIRECTORS, subject.index);
}

export function cast(subject: Subject): { name: string; character: string }[] {
  return [0, 1, 2].map((k) => ({
    name: cycle(ACTORS, subject.index + k),
    character: cycle(CHARACTERS, subject.index + k),
  }));
}

export function author(subject: Subject): string {
  return cycle(AUTHORS, subject.index);
}

export function publisher(subject: Subject): string {
  return cycle(PUBLISHERS, subject.index);
}

/** Film and series tags rotate the same pool, so a film keeps its id under every tag. */
export function tagShift(tag: string, sort: string): number {
  let sum = 0;
  for (const ch of `${tag}|${sort}`) sum = (sum * 31 + ch.charCodeAt(0)) % 997;
  return sum;
}
