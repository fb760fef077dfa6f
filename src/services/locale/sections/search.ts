/*
 * Supplies the search prompt, the result categories, the sort orders and the empty-result message.
 */
import type { TranslationSection } from '../types';

/**
 * news and latest have the same English as their namesakes in the news section but different
 * Persian words.
 */
const search = {
  label: { fa: 'دنبال چه می\u200cگردید؟', en: 'What are you looking for?' },
  episodes: { fa: 'قسمت\u200cها', en: 'Episodes' },
  programmes: { fa: 'برنامه\u200cها', en: 'Programmes' },
  results: { fa: 'نتایج', en: 'Results' },
  articles: { fa: 'مقاله\u200cها', en: 'Articles' },
  news: { fa: 'اخبار', en: 'News' },
  alphabetically: { fa: 'الفبایی', en: 'Alphabetically' },
  latest: { fa: 'جدیدترین', en: 'Latest' },
  popular: { fa: 'محبوب\u200cترین', en: 'Popular' },
  noResults: { fa: 'نتیجه\u200cای یافت نشد', en: 'No results found' },
} as const satisfies TranslationSection;

export default search;
