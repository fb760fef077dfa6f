/*
 * Draws the account header from its props and keeps no state. The sign-in flag picks both the left
 * slot and the title, so the two change together, while the downloads button is there in either
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { appHeaderStyles } from '../../ui/headers';
import { colors, fontSize, spacing } from '../../ui/theme';
import { DownloadsGlyph } from './DownloadsGlyph';

export interface MyAccountHeaderViewProps {
  isLoggedIn: boolean;
  /**
   * Zero is drawn like any other number. The owner starts at 0 and keeps the last figure when a
   * listing fails.
   */
  totalDownloads: number;
  /**
   * Only reports the press: ending the session and leaving for the home route are the owner's
   * work.
   */
  onLogout: () => void;
  onDownloads: () => void;
}

const styles = StyleSheet.create({
  DownloadsButton: { padding: spacing.sm },
  Count: { color: colors.text, fontSize: fontSize._3xs, textAlign: 'center' },
});

/** Logout (signed in) or an empty slot, the title, and the downloads button with its count. */
export function MyAccountHeaderView({ isLoggedIn, totalDownloads, onLogout, onDownloads }: MyAccountHeaderViewProps) {
  // The row has three children in both states, as the placeholder takes the logout button's place
  // when signed out.
  return (
    <View testID="my-account-header" style={appHeaderStyles.AppHeader}>
      {isLoggedIn ? (
        <Focusable testID="my-account-logout" onPress={onLogout}>
          <Text style={appHeaderStyles.Cancel}>{Locale('login.logout')}</Text>
        </Focusable>
      ) : (
        <View style={appHeaderStyles.AppHeaderPlaceholder} />
      )}
      <Text style={appHeaderStyles.AppHeaderTitle}>{Locale(isLoggedIn ? 'account.title' : 'login.title')}</Text>
      <Focusable testID="my-account-downloads" accessibilityLabel={Locale('profile.downloads')} style={styles.DownloadsButton} onPress={onDownloads}>
        <DownloadsGlyph />
        <View style={appHeaderStyles.TotalDownloads}>
          <Text testID="my-account-downloads-count" style={styles.Count}>
            {totalDownloads}
          </Text>
        </View>
      </Focusable>
    </View>
  );
}
