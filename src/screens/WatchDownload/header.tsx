import Locale from '../../services/locale';
import { videoPageHeader } from '../../ui/headers';
import type { HeaderEntry } from '../../ui/navigation';
import { ShareButton, ShareLink } from '../../ui/share';

/** Share on the left (a download has no download button), the title, cast and back on the right. */
export const WatchDownloadHeader: HeaderEntry<'WatchDownload'> = (navigation) => {
  const episodeID = navigation.getParam('episodeID', null);
  const title = navigation.getParam('title', null) ?? Locale('episode.episode');
  return videoPageHeader(
    navigation,
    episodeID === null ? null : <ShareButton id={episodeID} title={title} url={ShareLink(navigation.getParam('type', null), episodeID)} />,
  );
};
