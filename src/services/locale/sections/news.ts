/*
 * Supplies the headings and small labels of the news pages.
 */
import type { TranslationSection } from '../types';

/**
 * The section and one entry share a name, which gives the key news.news. by and hoursAgo are
 * fragments without a placeholder, so the caller has to join the name or the number to them.
 */
const news = {
  news: { fa: 'خبرها', en: 'News' },
  lastNight: { fa: 'دیشب', en: 'Last night' },
  mustWatch: { fa: 'دیدنی\u200cها', en: 'Must watch' },
  mostViewed: { fa: 'پربازدیدترین\u200cها', en: 'Most viewed' },
  featured: { fa: 'منتخب', en: 'Featured' },
  featuredTitle: { fa: 'خبرهای منتخب', en: 'Featured news' },
  highlights: { fa: 'برگزیده\u200cها', en: 'Highlights' },
  latest: { fa: 'آخرین خبرها', en: 'Latest' },
  mostRecent: { fa: 'جدیدترین\u200cها', en: 'Most recent' },
  viewMore: { fa: 'مشاهده بیشتر', en: 'View more' },
  trending: { fa: 'پربحث\u200cترین\u200cها', en: 'Trending' },
  related: { fa: 'خبرهای مرتبط', en: 'Related' },
  latestReports: { fa: 'آخرین گزارش\u200cها', en: 'Latest reports' },
  by: { fa: 'از', en: 'By' },
  hoursAgo: { fa: 'ساعت پیش', en: 'hours ago' },
} as const satisfies TranslationSection;

export default news;
