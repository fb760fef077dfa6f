/*
 * Styles the placeholder page and its link buttons, with paddings, margins and font sizes passed
 * through `handleDensity`.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { colors, fonts } from '../../ui/theme';

/**
 * `row-reverse` starts the links from the same side that `flex-end` aligns the body to, so the
 * first link, which gets the preferred focus, sits at that edge.
 */
export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.surface },
  Body: { flex: 1, padding: handleDensity(20), alignItems: 'flex-end' },
  Name: { color: colors.text, fontSize: handleDensity(22), fontFamily: fonts.bold },
  Params: { maxWidth: '100%', color: colors.muted, fontSize: handleDensity(12), marginVertical: handleDensity(10) },
  Links: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  Link: { margin: handleDensity(6) },
  LinkText: {
    color: colors.text,
    fontSize: handleDensity(14),
    fontFamily: fonts.normal,
    backgroundColor: colors.surfaceRaised,
    paddingVertical: handleDensity(12),
    paddingHorizontal: handleDensity(18),
  },
});
