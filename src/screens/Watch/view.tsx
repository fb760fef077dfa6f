/*
 * Chooses what the watch page shows from the route params, the loaded records and the visit's
 * state. The params pick the record and may override its stream; the body is then settled by a
 * chain of checks in which the first match wins. It keeps no state of its own, so a cleared record
 * or an ended visit takes effect at the next render.
 */
import { ActivityIndicator, View } from 'react-native';
import type { EpisodeRecord, VideoClipRecord } from '../../resources/showEpisodeDetails';
import { VideoFullScreenHeader } from '../../ui/headers';
import type { NavigationHandle } from '../../ui/navigation';
import { Player } from '../../ui/player';
import { colors } from '../../ui/theme';
import { NoResponse } from '../../ui/widgets';
import { shownRecord, streamAddress } from './shown';
import styles from './styles';

export interface WatchViewProps {
  navigation: NavigationHandle<'Watch'>;
  episode: EpisodeRecord;
  clip: VideoClipRecord;
  /**
   * False removes the player even when an address is known.
   */
  isActive: boolean;
  serverStatus: boolean;
}

/** The cannot-connect view, a spinner while the record loads, or the player. */
export function WatchView({ navigation, episode, clip, isActive, serverStatus }: WatchViewProps) {
  const type = navigation.getParam('type', null) ?? 'episode';
  const url = navigation.getParam('url', null);
  const record = shownRecord(type, episode, clip);
  // An empty url param counts as unset, so the record's stream is used.
  const address = streamAddress(url, record);
  let body = null;
  // A failed request comes first, so it hides even a stream given by the url param. The spinner
  // needs both no url and a record without fields. A loaded record with no stream matches nothing
  // and leaves the page bare.
  if (!serverStatus) body = <NoResponse />;
  else if (!url && Object.keys(record).length === 0)
    body = (
      <View style={styles.Loading} testID="watch-loading">
        <ActivityIndicator size="large" color={colors.brandRed} />
      </View>
    );
  else if (isActive && address)
    body = (
      <Player
        key={`OndemandVideoPlayer${record.id ?? ''}`}
        testID="watch-player"
        type={type === 'videoclip' ? 'videoclip' : 'episode'}
        url={address}
        width="100%"
        height="100%"
        fullscreen
        navigation={navigation}
        headerComponent={<VideoFullScreenHeader navigation={navigation} />}
      />
    );
  return (
    <View style={styles.Page} testID="screen-Watch">
      {body}
    </View>
  );
}
