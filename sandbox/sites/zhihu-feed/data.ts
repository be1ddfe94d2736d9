// Hot lists and the pages behind them. Every channel lists questions; a few also hold an article or a
// video, because the real hot lists mix them the same way.

export type EntryKind = 'question' | 'article' | 'zvideo';

/**
 * One row of a hot list, and also the source for the page behind it, so list and page show the
 * same title and excerpt.
 */
export interface HotEntry {
  kind: EntryKind;
  id: string;
  title: string;
  excerpt: string;
  /** Picture file, or empty for entries the service shows without one. */
  picture: string;
  /**
   * In units of ten thousand: the feed prints the number in front of 万热度.
   */
  heat: number;
}

/**
 * The order of the channels is part of the ids, since channelSeed uses the position. A channel
 * inserted in the middle changes the ids of all channels after it; one added at the end changes
 * none.
 */
const QUESTIONS: Record<string, string[]> = {
  total: [
    '如何看待2026年末多地迎来大范围降雪？',
    '为什么现在的年轻人越来越喜欢逛博物馆？',
    '有哪些一看就停不下来的纪录片？',
    '你在工作中学到的最重要的一课是什么？',
    '如何评价国产大飞机新一批交付？',
    '有哪些让你相见恨晚的生活小技巧？',
    '为什么猫咪总喜欢把桌上的东西推下去？',
    '怎样才能在冬天早起不痛苦？',
    '如何评价今年的跨年晚会节目单？',
    '第一次养绿植应该选什么品种？',
    '为什么有些人特别喜欢听雨声入睡？',
    '你见过最有创意的年终总结是什么样的？',
  ],
  zvideo: [
    '三分钟看懂黑洞照片是怎么拍出来的',
    '在家复刻一碗正宗兰州牛肉面',
    '老师傅修复百年古钟全过程',
  ],
  science: [
    '量子计算机离普通人还有多远？',
    '为什么深海鱼长得那么奇怪？',
    '人类能否在火星上种出土豆？',
    '蜜蜂是怎么找到回家的路的？',
  ],
  digital: [
    '2026年买手机还有必要追求高刷屏吗？',
    '机械键盘的轴体该怎么选？',
    '家用NAS值得入手吗？',
  ],
  sport: ['如何评价本赛季CBA总决赛？', '跑步膝盖疼是姿势不对吗？', '冬季游泳有哪些注意事项？'],
  fashion: [
    '羽绒服怎么穿才不显臃肿？',
    '有哪些百搭又不容易过时的单品？',
    '男生第一次买西装要注意什么？',
  ],
  film: [
    '如何评价电影《流浪地球3》的预告片？',
    '有哪些被低估的国产悬疑片？',
    '宫崎骏的作品里你最喜欢哪一部？',
  ],
  school: ['大学四年最值得做的事是什么？', '考研和工作应该怎么选？', '宿舍生活有哪些难忘的瞬间？'],
  car: ['新能源车冬天续航真的会打折吗？', '第一辆车买SUV还是轿车？', '自动泊车功能好用吗？'],
  depth: [
    '如何看待多地推出的新一轮消费券？',
    '城市更新应该保留哪些老建筑？',
    '乡村振兴中有哪些成功案例？',
  ],
  focus: [
    '如何看待国际油价近期的波动？',
    '全球气候大会达成了哪些新共识？',
    '跨境电商的新趋势是什么？',
  ],
};

/**
 * At most one article per channel; hotList puts it in second place.
 */
const ARTICLES: Record<string, string> = {
  science: '从零开始理解相对论：一篇写给文科生的科普',
  digital: '我的桌面改造记：从杂乱到极简的两年',
};

export const CHANNELS = Object.keys(QUESTIONS);

/**
 * Gives each channel a block of 1000 ids: total starts at 0 and science at 2000. A channel with
 * more than 1000 titles would run into the next block.
 */
function channelSeed(channel: string): number {
  return CHANNELS.indexOf(channel) * 1000;
}

/**
 * Builds the list anew from the position of each title, so repeated calls give equal entries. The
 * first science question gets id 580002000, cover3.jpg and heat 3000. An unknown channel gives an
 * empty list.
 */
export function hotList(channel: string): HotEntry[] {
  const seed = channelSeed(channel);
  const entries = (QUESTIONS[channel] ?? []).map((title, i): HotEntry => ({
    kind: channel === 'zvideo' ? 'zvideo' : 'question',
    id: String((channel === 'zvideo' ? 1_600_000_000 : 580_000_000) + seed + i),
    title,
    // The service leaves the excerpt empty for some questions and the picture empty for others.
    excerpt:
      i % 4 === 1
        ? ''
        : `${title.replace(/[？?]$/, '')}，这是最近很多人都在讨论的话题，来看看大家的看法。`,
    picture: i % 3 === 2 ? '' : `cover${((seed / 1000 + i) % 6) + 1}.jpg`,
    heat: 3200 - i * 170 - seed / 10,
  }));
  const article = ARTICLES[channel];
  if (article) {
    // Inserted after the questions are numbered, so their ids and pictures do not shift. Its heat
    // of 2900 fits between the science neighbours at 3000 and 2830.
    entries.splice(1, 0, {
      kind: 'article',
      id: String(660_000_000 + seed),
      title: article,
      excerpt: `${article}。本文尽量不用公式，用生活中的例子讲清楚。`,
      picture: 'cover3.jpg',
      heat: 2900,
    });
  }
  return entries;
}

/**
 * Both kind and id must match, so a question id asked for as an article finds nothing.
 */
export function findEntry(kind: EntryKind, id: string): HotEntry | undefined {
  for (const channel of CHANNELS) {
    const found = hotList(channel).find((e) => e.kind === kind && e.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The order matters: the question page pairs vote counts with it by position, and the article page
 * takes its author from index 3.
 */
export const ANSWERERS = [
  { name: '盐选推荐', headline: '知乎盐选会员精品内容' },
  { name: '张佳玮', headline: '写字的' },
  { name: '匿名用户', headline: '' },
  { name: '科学家种太阳', headline: '中科院在读博士，关注天文与物理' },
];

export const COMMENTERS = [
  { name: '追风少年', headline: '热爱生活' },
  { name: '一只小透明', headline: '' },
  { name: '知乎用户', headline: '看看就好' },
];

/** Seconds since the epoch, spread over December 2026. */
export function createdAt(id: string): number {
  // The base is 1 December 2026, 00:00 UTC, and the remainders add up to 28 days and 6 hours, so
  // the result stays inside the month. Id 580000000 leaves 0 and 6, which gives 1 December, 06:00.
  return 1_796_083_200 + (Number(id) % 29) * 86_400 + (Number(id) % 7) * 3_600;
}
