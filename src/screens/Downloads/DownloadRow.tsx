/*
 * Draws the two kinds of row in the downloads list: a finished file that can be opened or removed,
 * and the running transfer, which can only be removed. Both put the same remove control before a
 * body of texts, and the finished row wraps its body in a touchable too. The rows hold no download
 * state; texts, percentage and press handlers arrive as props. On TV the touchables also carry a
 * focus frame above their content.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Focusable, focusFrameProps } from '../../platform/focus';
import { useLocalFileUrl } from '../../platform/files';
import { isTV } from '../../services/device';
import { RemoveIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { ProgressiveImage } from '../../ui/widgets';
import styles, { focusFrame } from './styles';

/** A touchable of the list that shows the red frame while it has the remote's focus. */
function RowTouchable({ children, onPress, testID, style, first = false }: { children: ReactNode; onPress: () => void; testID: string; style: object; first?: boolean }) {
  // The frame comes after the children so that it paints over them, and pointerEvents="none" keeps
  // it from taking the presses meant for the touchable.
  return (
    <Focusable
      testID={testID}
      activeOpacity={1}
      hasTVPreferredFocus={first}
      style={style}
      onPress={onPress}
    >
      {children}
      {isTV() ? <View pointerEvents="none" {...focusFrameProps} style={focusFrame().Focused} /> : null}
    </Focusable>
  );
}

/**
 * Shared by both rows; it leaves first at false, so the remove control never asks for the initial
 * TV focus.
 */
function RemoveControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RowTouchable testID={testID} style={styles.Remove} onPress={onPress}>
      <RemoveIcon width={20} height={20} color={colors.headerAction} />
    </RowTouchable>
  );
}

/** The poster saved with a download; an address that is not there leaves the box empty. */
function LocalPoster({ address }: { address: string }) {
  // The saved address goes through the hook first, and only its result is given to the image as
  // the uri.
  const url = useLocalFileUrl(address);
  return <ProgressiveImage downloads source={{ uri: url }} style={styles.Poster} containerStyle={styles.Poster} />;
}

export interface CompletedProps {
  title: string;
  info: string;
  /**
   * Address of the saved picture, not yet a url the image can load; LocalPoster resolves it.
   */
  poster: string;
  /**
   * True for the row whose body should take the TV focus first; the list sets it for index 0
   * alone, so two rows don't compete.
   */
  first: boolean;
  onPress: () => void;
  onRemove: () => void;
}

export function Completed({ title, info, poster, first, onPress, onRemove }: CompletedProps) {
  return (
    <View style={styles.Row} testID="download-row">
      <RemoveControl testID="download-remove" onPress={onRemove} />
      <RowTouchable testID="download-open" style={styles.Body} first={first} onPress={onPress}>
        <View style={styles.Texts}>
          <Text style={styles.Title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.Info}>{info}</Text>
        </View>
        <LocalPoster address={poster} />
      </RowTouchable>
    </View>
  );
}

export interface InProgressProps {
  title: string;
  /** A whole per cent; null when the transfer gave no length. */
  percentage: number | null;
  /**
   * Drawn as given, so the caller picks the wording for a transfer without a length.
   */
  progressText: string;
  onRemove: () => void;
}

/**
 * The body is a plain View, so a running download can't be opened. The spinner box stands where
 * the poster will be. A percentage of 37 gives a bar 37% of the row's width, 0 still mounts a bar
 * with no width, and null leaves the bar out.
 */
export function InProgress({ title, percentage, progressText, onRemove }: InProgressProps) {
  return (
    <View style={styles.Row} testID="download-running">
      <RemoveControl testID="download-running-remove" onPress={onRemove} />
      <View style={styles.Body}>
        <View style={styles.Texts}>
          <Text style={styles.Title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.Info} testID="download-progress-text">
            {progressText}
          </Text>
        </View>
        <View style={styles.PosterPlaceholder}>
          <ActivityIndicator size="small" color={colors.headerAction} />
        </View>
      </View>
      {percentage === null ? null : <View testID="download-progress-bar" style={[styles.ProgressBar, { width: `${percentage}%` }]} />}
    </View>
  );
}
