import { globalConfig } from '../../services/settings';

const pathOfKind = (type: string | null | undefined): string => {
  if (type === 'episode') return '/episode/';
  if (type === 'news') return '/news/article/';
  return '/clip/';
};

/** The public web address of an item: episodes, news articles, and clips for any other type. */
export function ShareLink(type: string | null | undefined, id: number | string): string {
  return `${globalConfig.siteDomain}${pathOfKind(type)}${id}`;
}
