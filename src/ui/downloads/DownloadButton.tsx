import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { Focusable } from '../../platform/focus';
import type { RootState } from '../../resources/rootReducer';
import { useAppDispatch, useAppSelector } from '../hooks';
import { DownloadIcon } from '../icons';
import type { NavigationHandle } from '../navigation';
import { colors, spacing } from '../theme';
import { buildDownloadRecord, isDownloadable } from './downloadRecord';
import { downloader } from './downloader';

export interface DownloadButtonProps {
  /** "news" on the article page; the Watch route's type elsewhere. */
  page: string;
  title?: string | null;
  /** The screen whose header holds the button: it opens "Downloads". */
  navigation: NavigationHandle;
}

const styles = StyleSheet.create({
  Button: { paddingVertical: spacing.sm },
});

/** Saves the episode or article on screen for offline viewing; draws nothing when it has no download. */
export function DownloadButton({ page, navigation }: DownloadButtonProps) {
  const episode = useAppSelector((state) => state.showEpisodeDetails.episodeDetails.details);
  const article = useAppSelector((state) => state.newsDetails.articleDetails.preview);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = buildDownloadRecord(page, episode, article);
  if (!isDownloadable(record)) return null;
  const onPress = () =>
    void downloader.press(record, {
      downloadState: () => store.getState().download,
      dispatch,
      openDownloads: () => navigation.navigate('Downloads'),
    });
  return (
    <Focusable testID="download-button" accessibilityLabel="download" activeOpacity={1} style={styles.Button} onPress={onPress}>
      <DownloadIcon width={30} height={30} color={colors.headerAction} />
    </Focusable>
  );
}
