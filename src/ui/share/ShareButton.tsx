import { StyleSheet } from 'react-native';
import { Focusable } from '../../platform/focus';
import { shareSheet } from '../../platform/share';
import { actions as toastActions } from '../../resources/toast';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { useAppDispatch } from '../hooks';
import { Share } from '../icons';
import { colors, spacing } from '../theme';

export interface ShareButtonProps {
  /** The link to share; nothing is drawn while it is empty. */
  url?: string | null;
  title?: string | null;
  id?: number | string | null;
}

const styles = StyleSheet.create({
  Button: { paddingLeft: spacing.lg, paddingRight: spacing.xs, paddingVertical: spacing.sm },
});

/** Hands the link to the system share sheet; a closed or failed sheet says nothing. */
export function ShareButton({ url }: ShareButtonProps) {
  const dispatch = useAppDispatch();
  if (!url) return null;
  const onPress = async () => {
    // TV has no share sheet.
    if (isTV()) return;
    const outcome = await shareSheet.share({ message: url });
    if (outcome === 'copied') dispatch(toastActions.showToast(Locale('video.linkCopied'), true, () => dispatch(toastActions.hideToast())));
  };
  return (
    <Focusable testID="share-button" accessibilityLabel="share" activeOpacity={1} style={styles.Button} onPress={() => void onPress()}>
      <Share width={30} height={30} color={colors.headerAction} />
    </Focusable>
  );
}
