import { StyleSheet } from 'react-native';

// Until the app's theme holds them.
const colours = {
  box: 'rgba(132,132,132,0.1)',
  text: '#8e8e93',
  placeholder: '#8c8c91',
  cancel: '#f8163a',
};
const fontNormal = 'Swissra_CustomNormal';

export const iconColours = { schedule: '#F8163A', field: '#8E8E93', crossMark: '#141414' };
export const placeholderColour = colours.placeholder;

export default StyleSheet.create({
  Bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Placeholder: { width: 50, height: 30 },
  Inset: { width: 20 },
  Box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.box,
    borderRadius: 6,
    paddingHorizontal: 5,
    marginVertical: 5,
  },
  BoxEmpty: { justifyContent: 'center' },
  BoxSet: { justifyContent: 'space-between' },
  Space: { width: 10 },
  Field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Input: {
    flex: 1,
    minWidth: 70,
    color: colours.text,
    textAlign: 'left',
    fontFamily: fontNormal,
    paddingLeft: 5,
    paddingTop: 5,
    paddingBottom: 5,
    paddingRight: 10,
  },
  // While empty the field keeps to its text, so the icon and placeholder sit centred.
  InputEmpty: { flex: 0, width: 70 },
  Calendar: { paddingHorizontal: 20, paddingVertical: 10 },
  Cancel: { color: colours.cancel, fontFamily: fontNormal, marginLeft: 20 },
});
