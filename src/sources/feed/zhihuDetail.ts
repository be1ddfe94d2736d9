/*
 * Turns the HTML of a Zhihu page into detail data by reading the JSON state embedded in it, not
 * its markup. The state script is cut out and parsed, its entity tables are read, and the first
 * question, else the first article, else the first video decides the shape of the result. Only a
 * video needs a further request, for its comments. A page without readable state or a required
 * table rejects, while one whose tables hold none of the three gives an empty detail.
 */
import {
  asRecord,
  countAt,
  idAt,
  numberAt,
  optionalRecordsAt,
  recordsAt,
  textAt,
  valueAt,
  type JsonRecord,
} from '../guards';
import { contextGet } from '../requestContext';
import { cleanHtml, countFormat, removeHtmlTag } from '../utils';

import { formatChineseSeconds } from './chineseDate';

import type { ArticleData, CommentData, DetailData, RequestContext } from '../types';
import type { Hosts } from '@/config';

/**
 * Matches only with the id before the type, double quotes and no further attributes; any other tag
 * counts as no state at all.
 */
const INITIAL_DATA = /<script\s+id="js-initialData"\s+type="text\/json">/;
const SCRIPT_END = '</script>';

// The end is looked up once: a lazy "(.*?)</script>" pattern is retried from every later opening tag,
// so a page of unclosed ones cost the square of its length.
function initialDataOf(page: string): string | undefined {
  const open = INITIAL_DATA.exec(page);
  if (!open) return undefined;
  // The search for the end starts right behind the opening tag, so closing tags of earlier scripts
  // don't count. With a 45-character tag at index 0 followed by "{}", start is 45, end is 47 and
  // the slice is "{}".
  const start = open.index + open[0].length;
  const end = page.indexOf(SCRIPT_END, start);
  // An unclosed script must not reach slice, where an end of -1 would mean "all but the last
  // character".
  return end < 0 ? undefined : page.slice(start, end);
}

function entitiesOf(page: unknown): JsonRecord {
  if (typeof page !== 'string') throw new Error('The Zhihu page is not a text');
  const script = initialDataOf(page);
  if (script === undefined) throw new Error('The Zhihu page holds no js-initialData script');
  // A syntax error is not caught here, so broken state fails the detail as well.
  const state: unknown = JSON.parse(script);
  const entities = asRecord(valueAt(state, 'initialState', 'entities'));
  if (!entities) throw new Error('The Zhihu page state holds no entities');
  return entities;
}

/** The records of a map table of the entities, in stored order; a required table that is missing fails. */
function table(entities: JsonRecord, name: string, required: boolean): JsonRecord[] {
  const found = asRecord(entities[name]);
  if (!found && required) throw new Error(`The Zhihu page state holds no ${name} table`);
  // Called without keys, the reader takes the array itself and drops values that are not records.
  // A missing optional table becomes an empty list.
  return optionalRecordsAt(Object.values(found ?? {}));
}

const longDate = (seconds: number | undefined) => formatChineseSeconds(seconds, 'LL');

function answerArticle(answer: JsonRecord): ArticleData {
  return {
    avatar: textAt(answer, 'author', 'avatarUrl'),
    title: textAt(answer, 'author', 'name') ?? '',
    subtitle: textAt(answer, 'author', 'headline') ?? '',
    desc: `${countFormat(countAt(answer, 'voteupCount'))} 人赞同`,
    content: cleanHtml(textAt(answer, 'content')),
  };
}

/**
 * Top-level comments pass nested as true and their replies pass false, which ends the recursion
 * after one level. An empty headline gets the placeholder sign, while a missing name becomes an
 * empty text.
 */
function comment(raw: JsonRecord, nested: boolean): CommentData {
  const member = valueAt(raw, 'author', 'member');
  const converted: CommentData = {
    avatar: textAt(member, 'avatar_url'),
    username: textAt(member, 'name') ?? '',
    sign: textAt(member, 'headline') || '这里啥也没有',
    likeCount: countAt(raw, 'vote_count'),
    content: removeHtmlTag(textAt(raw, 'content')),
  };
  // Replies are shown one level deep; the service sends null where there are none.
  if (nested)
    converted.children = optionalRecordsAt(raw, 'children').map((child) => comment(child, false));
  return converted;
}

async function videoDetail(
  video: JsonRecord,
  web: string,
  context?: RequestContext,
): Promise<DetailData> {
  // Object.values would throw on undefined, so a video without a playlist gets an empty record;
  // its cover then has an empty address and no sizes.
  const playlist = asRecord(valueAt(video, 'video', 'playlist')) ?? {};
  const rendition = Object.values(playlist)[0];
  // Not caught, so a failed comments request fails the whole detail.
  const response = await contextGet<unknown>(
    `${web}/api/v4/zvideos/${idAt(video, 'id')}/root_comments`,
    context,
  );
  // An empty list is fine, but an answer without a "data" list throws.
  const comments = recordsAt(response.data, 'data').map((raw) => comment(raw, true));
  return {
    title: textAt(video, 'title'),
    videoCover: {
      url: textAt(rendition, 'playUrl') ?? '',
      width: countAt(rendition, 'width'),
      height: countAt(rendition, 'height'),
    },
    comments,
  };
}

/** The detail of a question, article or video page from the state embedded in its HTML. */
export function createZhihuDetailConverter(hosts: Hosts) {
  // The entry is unused and only keeps the context in third place.
  return (page: unknown, _entry?: unknown, context?: RequestContext) =>
    pageDetail(page, hosts.zhihuWeb, context);
}

async function pageDetail(
  page: unknown,
  web: string,
  context?: RequestContext,
): Promise<DetailData> {
  const entities = entitiesOf(page);
  const [question] = table(entities, 'questions', true);
  // Required even on a question page, so a state lacking either table rejects before any record is
  // chosen.
  const [article] = table(entities, 'articles', true);
  const answers = table(entities, 'answers', false);
  const [video] = table(entities, 'zvideos', false);

  // Comes first because a question page can also carry a related article.
  if (question) {
    return {
      title: textAt(question, 'title'),
      subtitle: `${longDate(numberAt(question, 'created'))} / ${countFormat(countAt(question, 'followerCount'))} 人关注`,
      desc: removeHtmlTag(textAt(question, 'excerpt')) || '如题',
      htmls: answers.map(answerArticle),
    };
  }
  if (article) {
    const title = textAt(article, 'title');
    return {
      title,
      desc: removeHtmlTag(textAt(article, 'excerpt')) || '如题',
      htmls: [
        {
          title: title ?? '',
          subtitle: longDate(numberAt(article, 'created')),
          content: cleanHtml(textAt(article, 'content')),
        },
      ],
    };
  }
  if (video) return videoDetail(video, web, context);
  return {};
}
