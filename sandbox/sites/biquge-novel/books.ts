// Book data shared by the novel sites' fixtures. Book 1 is the long serial with 1,000 chapters.
import { cycle } from '../../helpers';

export interface Book {
  id: number;
  title: string;
  author: string;
  intro: string;
  chapters: number;
  cover: string;
}

const TITLES = [
  '凡人修仙传',
  '斗破苍穹',
  '诡秘之主',
  '庆余年',
  '全职高手',
  '三体',
  '雪中悍刀行',
  '择天记',
  '大王饶命',
  '琅琊榜',
  '盗墓笔记',
  '明朝那些事儿',
];
const AUTHORS = [
  '忘语',
  '天蚕土豆',
  '爱潜水的乌贼',
  '猫腻',
  '蝴蝶蓝',
  '刘慈欣',
  '烽火戏诸侯',
  '会说话的肘子',
];

export const BOOKS: Book[] = TITLES.map((title, i) => ({
  id: 1001 + i,
  title,
  author: cycle(AUTHORS, i),
  intro: `\u3000\u3000${title}讲述了一个少年在乱世中&nbsp;步步成长的故事……第${i + 1}部作品。`,
  chapters: i === 0 ? 1000 : 12 + i,
  cover: `cover${1 + (i % 6)}.jpg`,
}));

export function findBook(id: number): Book | undefined {
  return BOOKS.find((b) => b.id === id);
}

export function chapterTitle(n: number): string {
  return `第${n}章 ${['初入山门', '风起云涌', '夜探古墓', '一念之间', '破境'][n % 5]}`;
}

// The long serial's chapters run to several pages, so that a reader turns pages within a chapter and
// across its end.
const LONG_PARAGRAPHS = 40;

export function chapterParagraphs(book: Book, n: number): string[] {
  const filler =
    book.chapters >= 1000
      ? Array.from(
          { length: LONG_PARAGRAPHS },
          (_, i) =>
            `第${i + 1}段：山风拂过竹林，沙沙作响，少年盘膝而坐，默运功法，丹田之中灵气缓缓流转。`,
        )
      : [];
  return [
    `${book.title}，${chapterTitle(n)}。`,
    '天色渐暗，远处的山峦笼罩在一片薄雾之中。',
    `他握紧手中的长剑，心中暗道："此番若不能突破，便再无机会。"`,
    ...filler,
    `（本章完，共${book.chapters}章）`,
  ];
}
