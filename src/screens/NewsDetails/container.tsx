// The news article page: it loads its article at each visit and plays the article's video
// inline while in view.
import { useEffect, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { actions as news } from '../../resources/newsDetails';
import { detailsOf } from '../../resources/outcome';
import { isTV } from '../../services/device';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { returnFromHiddenPage, useVisitInView, type ScreenProps } from '../../ui/navigation';
import { useCastStream } from '../../ui/player';
import { articleId, isArticle, watchParams } from './article';
import { NewsDetailsView } from './view';

const ignore = () => undefined;

export function NewsDetailsContainer({ navigation }: ScreenProps<'NewsDetails'>) {
  const dispatch = useAppDispatch();
  const preview = useAppSelector((state) => state.newsDetails.articleDetails.preview);
  const [loadStatus, setLoadStatus] = useState(true);
  const { width, height } = useWindowDimensions();
  // The latest arrival: replies to earlier ones no longer decide what shows.
  const visit = useRef(0);
  const statusBarTurn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const statusBar = (style: 'dark-content' | 'light-content') => {
    clearTimeout(statusBarTurn.current);
    statusBarTurn.current = setTimeout(() => StatusBar.setBarStyle(style), 0);
  };
  useEffect(() => () => clearTimeout(statusBarTurn.current), []);

  const inView = useVisitInView(navigation, {
    arrive: () => {
      statusBar('dark-content');
      const thisVisit = ++visit.current;
      const id = articleId(navigation);
      // Only the article's own request decides what the page shows; a failed view count hides nothing.
      if (id === null) setLoadStatus(true);
      else {
        detailsOf(dispatch(news.articleDetails(id))).then(
          (details) => thisVisit === visit.current && setLoadStatus(isArticle(details)),
          () => thisVisit === visit.current && setLoadStatus(false),
        );
        dispatch(news.viewCount(id)).catch(ignore);
      }
    },
    leave: () => statusBar('light-content'),
    // The page is the only route of its container: the key returns to the opener.
    back: () => {
      returnFromHiddenPage(navigation);
      return true;
    },
  });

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
