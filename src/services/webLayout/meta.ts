// Page metadata of the web site; the app carries it without reading it.
import { globalConfig } from '../settings';

/**
 * The type does not demand a name or a property; page() gives the description a name and the og:
 * tags a property.
 */
export interface PageTag {
  readonly name?: string;
  readonly property?: string;
  readonly content: string;
}

export interface PageMeta {
  readonly title: string;
  readonly link: readonly { readonly rel: 'canonical'; readonly href: string }[];
  readonly meta: readonly PageTag[];
}

const siteName = 'Ondrel | اندرل';

/**
 * The path is joined to the site domain as it stands, so it has to begin with a slash and the
 * domain must not end with one. The title and description are each used twice, for the page itself
 * and for its og: tags.
 */
function page(path: string, title: string, description: string): PageMeta {
  return {
    title,
    link: [{ rel: 'canonical', href: `${globalConfig.siteDomain}${path}` }],
    meta: [
      { name: 'description', content: description },
      { property: 'og:title', content: title },
      { property: 'og:description', content: description },
      { property: 'og:site_name', content: siteName },
      { property: 'og:image', content: '/logo.svg' },
    ],
  };
}

export const meta: Readonly<Record<string, PageMeta>> = {
  home: page('/', 'Ondrel | اندرل', 'Ondrel, the Persian-language entertainment channel of Orlith. اندرل، شبکه سرگرمی فارسی\u200cزبان'),
  howToWatch: page('/how-to-watch', 'How to watch | چگونه تماشا کنیم', 'Watch Ondrel by satellite, online and in the app.'),
  live: page('/live', 'Live | پخش زنده', 'Watch Ondrel live. پخش زنده اندرل'),
  news: page('/news', 'News | اتاق خبر', 'The latest news from Ondrel. آخرین خبرهای اندرل'),
  privacy: page('/privacy', 'Privacy Policy | حفظ حریم خصوصی', 'How Ondrel looks after your data.'),
  shows: page('/shows', 'Programmes | برنامه\u200cها', 'All Ondrel programmes to watch again. همه برنامه\u200cهای اندرل'),
  schedule: page('/schedule', 'Schedule | زمان برنامه\u200cها', 'What is on Ondrel today and this week.'),
  search: page('/search', 'Search | جستجو', 'Search Ondrel programmes and episodes.'),
  terms: page('/terms', 'Terms and Conditions', 'The terms of use of Ondrel.'),
};
