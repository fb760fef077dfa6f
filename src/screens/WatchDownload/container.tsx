// The offline watch screen plays a download from its file and casts its remote stream.
import { useLocalFile } from '../../platform/files';
import type { DownloadRecord } from '../../ui/downloads';
import { returnFromHiddenPage, useVisitInView, type ScreenProps } from '../../ui/navigation';
import { useCastStream } from '../../ui/player';
import { WatchDownloadView } from './view';

export function WatchDownloadContainer({ navigation: handle }: ScreenProps) {
  const navigation = handle as ScreenProps<'WatchDownload'>['navigation'];
  const isActive = useVisitInView(navigation, {
    // The only route of its stack, where a plain back changes nothing: the key returns as the chevron does.
    back: () => {
      returnFromHiddenPage(navigation);
      return true;
    },
  });

  const record = (navigation.getParam('downloadDetails', null) as DownloadRecord | null) ?? null;
  const address = navigation.getParam('url', null);
  // Read anew at each visit: a file removed or downloaded again since the last one reads as it is now.
  const file = useLocalFile(isActive ? address : null);
  // A file that is gone is handed over as its address, which cannot play: the player shows its error.
  const source = file.blob ?? (file.missing ? address : null);
  // The receiver gets the remote stream, never the local file.
  useCastStream(record?.videoM3u8Url, isActive && record !== null);

  return <WatchDownloadView navigation={navigation} record={record} source={source} isActive={isActive} />;
}

export default WatchDownloadContainer;
