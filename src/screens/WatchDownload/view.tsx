/*
 * Draws the offline watch page from its props alone, holding no state. The record decides between
 * spinner and page, and `isActive` decides whether the page contains a player.
 */
import { ActivityIndicator, View } from 'react-native';
import type { VideoSource } from '../../platform/video';
import type { DownloadRecord } from '../../ui/downloads';
import { VideoFullScreenHeader } from '../../ui/headers';
import type { NavigationHandle } from '../../ui/navigation';
import { Player } from '../../ui/player';
import { colors } from '../../ui/theme';
import styles from './styles';

export interface WatchDownloadViewProps {
  navigation: NavigationHandle<'WatchDownload'>;
  /**
   * Null keeps the spinner up, whatever `source` holds.
   */
  record: DownloadRecord | null;
  /** The downloaded file's content; null while it is read. */
  source: VideoSource | null;
  /**
   * False unmounts the player while the page's frame stays; a return to view mounts a new player,
   * which starts without the old one's component state.
   */
  isActive: boolean;
}

/** A spinner until a download is handed over, then its player while the page is in view. */
export function WatchDownloadView({ navigation, record, source, isActive }: WatchDownloadViewProps) {
  if (!record)
    return (
      <View style={styles.Loading} testID="screen-WatchDownload">
        <ActivityIndicator size="large" color={colors.brandRed} />
      </View>
    );
  // `source` may still be null here, so the player can mount first and receive the content on a
  // later render.
  return (
    <View style={styles.Page} testID="screen-WatchDownload">
      {isActive ? (
        <Player
          testID="watch-download-player"
          url={source}
          type={record.type}
          fullscreen
          navigation={navigation}
          width="100%"
          height="100%"
          headerComponent={<VideoFullScreenHeader navigation={navigation} />}
        />
      ) : null}
    </View>
  );
}
