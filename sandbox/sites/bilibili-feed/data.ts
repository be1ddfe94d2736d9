// The seasons behind the Bilibili fixtures. Season sections, play pages and comments are made for any
// season id (other fixtures link to seasons of their own), from these few facts.

export interface Season {
  id: number;
  title: string;
  episodes: number;
  /** Area code of the index filter: 2 Japan, 3 USA, 1 mainland China. */
  area: number;
  area_name: string;
  year: number;
  finished: boolean;
  followers: number;
  score: number;
  cover: string;
}

const ANIME: [string, number, number, number, boolean][] = [
  ['葬送的芙莉莲', 28, 2, 2023, true],
  ['药屋少女的呢喃 第二季', 24, 2, 2025, false],
  ['间谍过家家 第三季', 13, 2, 2025, false],
  ['咒术回战', 24, 2, 2020, true],
  ['鬼灭之刃 柱训练篇', 8, 2, 2024, true],
  ['孤独摇滚！', 12, 2, 2022, true],
  ['我推的孩子', 11, 2, 2023, true],
  ['迷宫饭', 24, 2, 2024, true],
  ['排球少年！！ 第四季', 25, 2, 2020, true],
  ['紫罗兰永恒花园', 13, 2, 2018, true],
  ['JOJO的奇妙冒险 石之海', 38, 2, 2021, true],
  ['来自深渊 烈日的黄金乡', 12, 2, 2022, true],
  ['命运石之门', 24, 2, 2011, true],
  ['Re：从零开始的异世界生活 第三季', 16, 2, 2024, false],
  ['关于我转生变成史莱姆这档事 第三季', 24, 2, 2024, true],
  ['约定的梦幻岛', 12, 2, 2019, true],
  ['工作细胞', 13, 2, 2018, true],
  ['小林家的龙女仆S', 12, 2, 2021, true],
  ['夏目友人帐 第七季', 12, 2, 2024, true],
  ['银魂', 201, 2, 2006, true],
  ['灵能百分百 第三季', 12, 2, 2022, true],
  ['一拳超人 第三季', 12, 2, 2025, false],
  ['石纪元 第四季', 12, 2, 2025, false],
  ['青春猪头少年不会梦到兔女郎学姐', 13, 2, 2018, true],
  ['无职转生 第二季', 25, 2, 2023, true],
  ['天官赐福 贰', 12, 1, 2023, true],
  ['时光代理人', 11, 1, 2021, true],
  ['罗小黑战记', 40, 1, 2011, false],
  ['凡人修仙传', 150, 1, 2020, false],
  ['中国奇谭', 8, 1, 2023, true],
  ['蓝色时期', 12, 2, 2021, true],
  ['电锯人', 12, 2, 2022, true],
  ['赛博朋克：边缘行者', 10, 3, 2022, true],
  ['双城之战 第二季', 9, 3, 2024, true],
  ['辉夜大小姐想让我告白 第三季', 13, 2, 2022, true],
  ['CLANNAD', 23, 2, 2007, true],
  ['虫师', 26, 2, 2005, true],
  ['星际牛仔', 26, 2, 1998, true],
  ['新世纪福音战士', 26, 2, 1995, true],
  ['攻壳机动队', 26, 2, 2002, true],
  ['天空之城', 1, 2, 1986, true],
  ['龙猫', 1, 2, 1988, true],
  ['铁臂阿童木', 52, 2, 1963, true],
];

const DOCUMENTARIES: [string, number][] = [
  ['人生一串 第三季', 6],
  ['我在故宫修文物', 3],
  ['河西走廊', 10],
  ['地球脉动 第二季', 6],
  ['但是还有书籍 第二季', 5],
  ['守护解放西 5', 10],
  ['众神之地', 5],
  ['宇宙时空之旅：未知世界', 13],
];

const AREA_NAMES: Record<number, string> = { 1: '中国大陆', 2: '日本', 3: '美国' };

export const ANIME_SEASONS: Season[] = ANIME.map(([title, episodes, area, year, finished], i) => ({
  id: 41_000 + i * 7,
  title,
  episodes,
  area,
  area_name: AREA_NAMES[area] ?? '其他',
  year,
  finished,
  followers: 9_876_543 - i * 213_457,
  score: Math.round((9.9 - (i % 12) * 0.1) * 10) / 10,
  cover: `cover${(i % 6) + 1}.jpg`,
}));

export const DOCUMENTARY_SEASONS: Season[] = DOCUMENTARIES.map(([title, episodes], i) => ({
  id: 38_000 + i * 11,
  title,
  episodes,
  area: 1,
  area_name: '中国大陆',
  year: 2024 - i,
  finished: true,
  followers: 2_345_678 - i * 123_456,
  score: Math.round((9.8 - i * 0.1) * 10) / 10,
  cover: `cover${((i + 3) % 6) + 1}.jpg`,
}));

/** A season announced but not yet aired: its section has no episodes. */
export const UPCOMING_SEASON_ID = 49_998;
/** A season whose play page is the region notice, without the page state. */
export const REGION_LOCKED_SEASON_ID = 49_997;
/** A season whose episodes have their comment area closed. */
export const COMMENTS_CLOSED_SEASON_ID = 49_996;

const SPECIAL: Season[] = [
  [UPCOMING_SEASON_ID, '某科学的超电磁炮 第四季', 0],
  [REGION_LOCKED_SEASON_ID, '进击的巨人 最终季', 16],
  [COMMENTS_CLOSED_SEASON_ID, '鬼灯的冷彻 第二季', 13],
].map(([id, title, episodes]) => ({
  id: id as number,
  title: title as string,
  episodes: episodes as number,
  area: 2,
  area_name: '日本',
  year: 2026,
  finished: false,
  followers: 123_456,
  score: 9.1,
  cover: 'cover2.jpg',
}));

export function seasonById(id: number): Season {
  const known = [...ANIME_SEASONS, ...DOCUMENTARY_SEASONS, ...SPECIAL].find((s) => s.id === id);
  if (known) return known;
  return {
    id,
    title: `番剧 ${id}`,
    episodes: 12,
    area: 2,
    area_name: '日本',
    year: 2024,
    finished: true,
    followers: 54_321,
    score: 9.0,
    cover: `cover${(id % 6) + 1}.jpg`,
  };
}

export const INDEX_SEASONS: Season[] = [...ANIME_SEASONS, ...SPECIAL];

/** Video ids of a season's episodes: the season id and the episode number side by side. */
export function episodeAid(season: Season, episode: number): number {
  return season.id * 1000 + episode;
}

export function seasonOfAid(aid: number): { season: Season; episode: number } {
  return { season: seasonById(Math.floor(aid / 1000)), episode: aid % 1000 };
}

export const EPISODE_TITLES = [
  '启程',
  '相遇',
  '约定',
  '离别的春天',
  '雨夜',
  '重逢',
  '誓言',
  '远方的来信',
  '冬日',
  '归途',
];
