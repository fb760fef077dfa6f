// Checked by `npm run typecheck`, never run: each marked line must fail to compile.
import Locale, { LocaleAny, type TranslationKey } from '../services/locale';
import type { PromiseAction } from '../resources/promise';
import type { useAppDispatch } from '../ui/hooks';
import type { NavigationHandle } from '../ui/navigation';

export function translationKeys(code: string): string[] {
  const known: TranslationKey = 'episode.episode';
  // @ts-expect-error a key the table does not hold
  const mistyped: TranslationKey = 'episode.episdoe';
  // @ts-expect-error a section is no key
  const section: TranslationKey = 'errors';
  // @ts-expect-error a key built at run time goes through the free lookup
  const built = Locale(`errors.${code}`);
  return [known, mistyped, section, built, Locale('about.socials.facebook'), LocaleAny(`errors.${code}`)];
}

export function routeParams(watch: NavigationHandle<'Watch'>, any: NavigationHandle): void {
  watch.navigate('Episodes', { episodeID: 3, title: 'T', go_back_key: 'Watch' });
  // @ts-expect-error a route that does not exist
  watch.navigate('Episode');
  // @ts-expect-error a param the route does not take
  watch.navigate('Episodes', { episodeId: 3 });
  // @ts-expect-error a param of the wrong type
  watch.navigate('Poll', { url: 3 });
  // @ts-expect-error a route without params takes none
  watch.navigate('AppInfo', { title: 'T' });
  const white: boolean = watch.getParam('white', false);
  // @ts-expect-error a param the route does not have
  watch.getParam('whtie', false);
  // @ts-expect-error a param of another route
  watch.getParam('ShowId', -1);
  // @ts-expect-error a param no route has
  any.getParam('fulscreen', true);
  watch.setParams({ fullscreen: !white });
  // @ts-expect-error a value of the wrong type
  watch.setParams({ fullscreen: 'no' });
}

export async function typedDispatch(dispatch: ReturnType<typeof useAppDispatch>, action: PromiseAction<{ id: number }>): Promise<number> {
  const { value } = await dispatch(action);
  // @ts-expect-error the result carries the reply's own type
  const wrong: string = value.id;
  return value.id + wrong.length;
}
