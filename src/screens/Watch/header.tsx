import Locale from '../../services/locale';
import { DownloadButton } from '../../ui/downloads';
import { videoPageHeader } from '../../ui/headers';
import type { HeaderEntry } from '../../ui/navigation';
import { ShareButton, ShareLink } from '../../ui/share';

/** Share and download on the left, the title, cast and back on the right. */
export const WatchHeader: HeaderEntry<'Watch'> = (navigation) => {
  const episodeID = navigation.getParam('episodeID', null);
  const type = navigation.getParam('type', null) ?? 'episode';
  const title = navigation.getParam('title', null) ?? Locale('episode.episode');
  return videoPageHeader(
    navigation,
    <>
      {episodeID === null ? null : <ShareButton id={episodeID} title={title} url={ShareLink(type, episodeID)} />}
      {/* A new button for every item. */}
      <DownloadButton key={`${type}${episodeID ?? ''}`} page={type} title={title} navigation={navigation} />
    </>,
  );
};
