// The news article page: it loads its article at each visit and plays the article's video
// inline while in view.
import { useEffect, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { actions as news } from '../../resources/newsDetails';
import { isTV } from '../../services/device';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { onHardwareBack, returnFromHiddenPage, type ScreenProps } from '../../ui/navigation';
import { useCastStream } from '../../ui/player';
import { articleId, isArticle, watchParams } from './article';
import { NewsDetailsView } from './view';

const ignore = () => undefined;

export function NewsDetailsContainer({ navigation }: ScreenProps<'NewsDetails'>) {
  const dispatch = useAppDispatch();
  const preview = useAppSelector((state) => state.newsDetails.articleDetails.preview);
  const [loadStatus, setLoadStatus] = useState(true);
  const [inView, setInView] = useState(false);
  const { width, height } = useWindowDimensions();
  // The handle is made anew with every change of params; the subscriptions, made once, read the latest.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    let backHandler: { remove(): void } | null = null;
    let statusBarTurn: ReturnType<typeof setTimeout> | undefined;
    let visit = 0;
    const statusBar = (style: 'dark-content' | 'light-content') => {
      clearTimeout(statusBarTurn);
      statusBarTurn = setTimeout(() => StatusBar.setBarStyle(style), 0);
    };
    const willFocus = latest.current.addListener('willFocus', () => {
      statusBar('dark-content');
      visit += 1;
      const thisVisit = visit;
      const id = articleId(latest.current);
      // Only the article's own request decides what the page shows; a failed view count hides nothing.
      if (id === null) setLoadStatus(true);
      else {
        dispatch(news.articleDetails(id)).then(
          ({ value }) => thisVisit === visit && setLoadStatus(isArticle(value.data.details)),
          () => thisVisit === visit && setLoadStatus(false),
        );
        dispatch(news.viewCount(id)).catch(ignore);
      }
      backHandler?.remove();
      // The page is the only route of its container: the key returns to the opener.
      backHandler = onHardwareBack(latest.current, () => {
        returnFromHiddenPage(latest.current);
        return true;
      });
      setInView(true);
    });
    const willBlur = latest.current.addListener('willBlur', () => {
      statusBar('light-content');
      setInView(false);
    });
    return () => {
      clearTimeout(statusBarTurn);
      willFocus.remove();
      willBlur.remove();
      backHandler?.remove();
    };
  }, [dispatch]);

  const id = articleId(navigation);
  // Without an id the page shows no article, not the one a previous visit left in the store;
  // with one, the store holds none while its request is under way.
  const article = id !== null && isArticle(preview) ? preview : undefined;
  useCastStream(article?.videoM3u8Url, inView);

  const onPicturePress = () => {
    if (!isTV() || !article) return;
    const params = watchParams(article, width);
    if (params) navigation.navigate('Watch', params);
  };

  return (
    <NewsDetailsView
      navigation={navigation}
      loadStatus={loadStatus}
      article={article}
      inView={inView}
      fullscreen={navigation.getParam('fullscreen', true)}
      windowWidth={width}
      windowHeight={height}
      onPicturePress={onPicturePress}
    />
  );
}

export default NewsDetailsContainer;
