/*
 * Describes a blog as a feed source that is read from HTML pages by selectors. Posts and the diary
 * share one list config and one detail builder, while the notes have their own selectors and a
 * single page. Lists turn site-relative links into full addresses, and a detail's request then
 * starts from such an address. The origin is taken from the settings once, when the source is
 * made, so later changes to the settings need a new source.
 */
import { settings as globalSettings, type Settings } from '@/config';

import {
  ListViewStyle,
  type ArticleData,
  type FeedConfig,
  type HtmlDetailConfig,
  type HtmlListConfig,
  type PageQuery,
  type PageValue,
} from '../types';
import { cleanHtml, removeHtmlTag } from '../utils';

import { blogNotice } from './blogNotice';

export { BLOG_NOT_CONFIGURED } from './blogNotice';

/**
 * Each matched `li` is one note. The child combinators tie this to the exact nesting of the page:
 * one more wrapper element and nothing matches.
 */
const SAY_SELECTOR =
  '#app > div:nth-child(1) > main > div > div > div.content__post.content__default > ul > li';

/** The empty text, "page/2/", then "page/3/" and so on. */
export function blogNextPage(page: PageValue): string {
  // Takes the first run of digits, so "page/9/" gives "page/10/". The empty start value has none
  // and stands for page 1, hence page 2 comes next.
  const digits = /\d+/.exec(String(page))?.[0];
  return digits ? `page/${Number(digits) + 1}/` : 'page/2/';
}

/** Site-relative addresses made absolute; nothing found stays the empty text rather than the bare origin. */
function withOrigin(origin: string) {
  // No slash is inserted between the two, so a path has to bring its own leading "/".
  return (path: string): string => (path ? `${origin}${path}` : '');
}

/** A note's text without its leading bold title ("<strong>标题</strong>：正文" → "正文"). */
export function stripNoteTitle(text: string): string {
  // Matches at the start only, and needs a colon, full-width or plain, right after the closing
  // tag; without one the text is returned unchanged. Spaces after the colon go too.
  return text.replace(/^<strong>[^<]*<\/strong>[：:]\s*/, '');
}

/** A post body: heading anchors dropped, site pictures made absolute, then sanitised. */
export function blogPostContent(query: PageQuery, origin: string): string {
  const post = query('.content__post');
  // A page without a post body gives an empty article instead of an error.
  if (!post.length) return '';
  // This has to come before the html is read, or the anchors' "#" marks would stay in the text.
  post.find('.header-anchor').remove();
  // The opening quote is part of the pattern, so only double-quoted values that begin with /images
  // change: src="/images/a.jpg" gets the origin in front, while a full address elsewhere is left
  // alone.
  return cleanHtml((post.html() ?? '').replace(/"\/images/g, `"${origin}/images`));
}

/**
 * The article title is a function because the two channels differ: posts read their tags, the
 * diary its page title.
 */
function postDetail(origin: string, title: (query: PageQuery) => string): HtmlDetailConfig {
  return {
    title: { selector: '.content__title' },
    subtitle: { selector: '.article-info', formatter: removeHtmlTag },
    // Gives exactly one article, even when its title or content is empty.
    htmls: (query: PageQuery): ArticleData[] => [
      { title: title(query), subtitle: '', content: blogPostContent(query, origin) },
    ],
  };
}

/** The author's blog: posts, diary and short notes, read from its HTML pages. */
export function createBlog(settings: Settings = globalSettings): FeedConfig {
  const origin = settings.hosts.blog;
  const prefix = withOrigin(origin);
  const postList: HtmlListConfig = {
    selector: '.blog-list>li',
    title: { selector: '.title' },
    subtitle: { selector: '.date' },
    desc: { selector: '.desc' },
    url: { selector: 'a', attribute: 'href', formatter: prefix },
    cover: { url: { selector: 'img', attribute: 'src', formatter: prefix } },
  };
  // The notice adds a `subtitle` key only while no address is set. In the page addresses, `$tag`
  // and `$page` are placeholders; the diary's has no `$tag`, so its filter does not alter the
  // request.
  return {
    title: '博客',
    ...blogNotice(settings),
    icon: 'blog',
    listViewStyle: ListViewStyle.list,
    searchHandler: true,
    children: {
      post: {
        title: '文章',
        page: {
          url: `${origin}/$tag/$page`,
          startAt: '',
          next: blogNextPage,
          filter: {
            $tag: {
              label: '标签',
              default: '',
              options: [
                { label: '全部', value: '' },
                { label: '成长', value: '/tag/Growth' },
                { label: '口琴', value: '/tag/Kouqin' },
              ],
            },
          },
        },
        list: postList,
        detail: postDetail(origin, (query) => removeHtmlTag(query('.tags').html() ?? '')),
      },
      daily: {
        title: '日常',
        page: {
          url: `${origin}/daily/$page`,
          startAt: '',
          next: blogNextPage,
          filter: {
            $tag: { label: '标签', default: '热门', options: [{ label: '热门', value: '热门' }] },
          },
        },
        list: postList,
        detail: postDetail(origin, (query) => query('.content__title').html() ?? ''),
      },
      say: {
        title: '说说',
        page: { url: `${origin}/say` },
        list: {
          selector: SAY_SELECTOR,
          title: { selector: 'strong' },
          desc: { selector: 'p', formatter: stripNoteTitle },
          url: { selector: 'a', attribute: 'href', formatter: prefix },
        },
        detail: {
          title: { selector: '.content__title' },
          subtitle: { selector: '.article-info', formatter: removeHtmlTag },
        },
      },
    },
  };
}
