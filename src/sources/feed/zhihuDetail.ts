import { settings } from '../../config';
import { http } from '../http';
import { cleanHtml, countFormat, removeHtmlTag } from '../utils';

import { formatChineseSeconds } from './chineseDate';
import { arrayAt, asRecord, type Countish, type JsonRecord } from './readJson';

import type { ArticleData, CommentData, DetailData } from '../types';

interface ZhihuQuestion {
  title?: string;
  created?: number;
  followerCount?: Countish;
  excerpt?: string;
}

interface ZhihuAnswer {
  author?: { avatarUrl?: string; name?: string; headline?: string };
  voteupCount?: Countish;
  content?: string;
}

interface ZhihuArticle {
  title?: string;
  created?: number;
  excerpt?: string;
  content?: string;
}

interface ZhihuRendition {
  playUrl?: string;
  width?: number;
  height?: number;
}

interface ZhihuVideo {
  id?: string | number;
  title?: string;
  video?: { playlist?: Record<string, ZhihuRendition> };
}

interface ZhihuComment {
  author?: { member?: { avatar_url?: string; name?: string; headline?: string } };
  vote_count?: number;
  content?: string;
  children?: ZhihuComment[] | null;
}

const INITIAL_DATA = /<script\s+id="js-initialData"\s+type="text\/json">/;
const SCRIPT_END = '</script>';

// The end is looked up once: a lazy "(.*?)</script>" pattern is retried from every later opening tag,
// so a page of unclosed ones cost the square of its length.
function initialDataOf(page: string): string | undefined {
  const open = INITIAL_DATA.exec(page);
  if (!open) return undefined;
  const start = open.index + open[0].length;
  const end = page.indexOf(SCRIPT_END, start);
  return end < 0 ? undefined : page.slice(start, end);
}

function entitiesOf(page: unknown): JsonRecord {
  if (typeof page !== 'string') throw new TypeError('The Zhihu page is not a text');
  const script = initialDataOf(page);
  if (script === undefined) throw new Error('The Zhihu page holds no js-initialData script');
  const state: unknown = JSON.parse(script);
  const entities = asRecord(asRecord(asRecord(state)?.initialState)?.entities);
  if (!entities) throw new Error('The Zhihu page state holds no entities');
  return entities;
}

/** A map table of the entities, in stored order; a required table that is missing fails. */
function table<T>(entities: JsonRecord, name: string, required: boolean): T[] {
  const found = asRecord(entities[name]);
  if (!found && required) throw new Error(`The Zhihu page state holds no ${name} table`);
  return Object.values(found ?? {}) as T[];
}

const longDate = (seconds: number | undefined) => formatChineseSeconds(seconds, 'LL');

function answerArticle(answer: ZhihuAnswer): ArticleData {
  return {
    avatar: answer.author?.avatarUrl,
    title: answer.author?.name ?? '',
    subtitle: answer.author?.headline ?? '',
    desc: `${countFormat(answer.voteupCount)} 人赞同`,
    content: cleanHtml(answer.content),
  };
}

function comment(raw: ZhihuComment, nested: boolean): CommentData {
  const member = raw.author?.member;
  const converted: CommentData = {
    avatar: member?.avatar_url,
    username: member?.name ?? '',
    sign: member?.headline || '这里啥也没有',
    likeCount: raw.vote_count,
    content: removeHtmlTag(raw.content),
  };
  // Replies are shown one level deep.
  if (nested) converted.children = (raw.children ?? []).map((child) => comment(child, false));
  return converted;
}

async function videoDetail(video: ZhihuVideo): Promise<DetailData> {
  const rendition = Object.values(video.video?.playlist ?? {})[0] ?? {};
  const response = await http.get<unknown>(
    `${settings.hosts.zhihuWeb}/api/v4/zvideos/${video.id ?? ''}/root_comments`,
  );
  const comments = arrayAt<ZhihuComment>(response.data, 'data').map((raw) => comment(raw, true));
  return {
    title: video.title,
    videoCover: { url: rendition.playUrl ?? '', width: rendition.width, height: rendition.height },
    comments,
  };
}

/** The detail of a question, article or video page from the state embedded in its HTML. */
export async function zhihuDetailConverter(page: unknown): Promise<DetailData> {
  const entities = entitiesOf(page);
  const questions = table<ZhihuQuestion>(entities, 'questions', true);
  const articles = table<ZhihuArticle>(entities, 'articles', true);
  const answers = table<ZhihuAnswer>(entities, 'answers', false);
  const videos = table<ZhihuVideo>(entities, 'zvideos', false);

  const [question] = questions;
  if (question) {
    return {
      title: question.title,
      subtitle: `${longDate(question.created)} / ${countFormat(question.followerCount)} 人关注`,
      desc: removeHtmlTag(question.excerpt) || '如题',
      htmls: answers.map(answerArticle),
    };
  }
  const [article] = articles;
  if (article) {
    return {
      title: article.title,
      desc: removeHtmlTag(article.excerpt) || '如题',
      htmls: [
        {
          title: article.title ?? '',
          subtitle: longDate(article.created),
          content: cleanHtml(article.content),
        },
      ],
    };
  }
  const [video] = videos;
  if (video) return videoDetail(video);
  return {};
}
