/*
 * Styles a header row whose title takes the width left between its side items, with a fixed 50 by
 * 30 spacer for a side that has none. The TotalDownloads badge is out of the flow, and its equal
 * height and minimum width keep short content round while longer content widens it.
 */
import { StyleSheet } from 'react-native';

/** The rows the screen headers are built from. */
export const appHeaderStyles = StyleSheet.create({
  AppHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0,
    borderBottomColor: '#2d2d2d',
    borderStyle: 'solid',
  },
  AppHeaderPlaceholder: { width: 50, height: 30 },
  AppHeaderTitle: {
    flex: 1,
    color: '#fff',
    fontSize: 15,
    fontFamily: 'Swissra_CustomNormal',
    textAlign: 'center',
  },
  AppHeaderIcon: { paddingHorizontal: 20, paddingVertical: 10 },
  Cancel: { color: '#f8163a', paddingLeft: 20, fontFamily: 'Swissra_CustomNormal' },
  TotalDownloads: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: '#8f8f94',
    borderRadius: 15,
    overflow: 'hidden',
    padding: 1,
    height: 14,
    minWidth: 14,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default appHeaderStyles;
