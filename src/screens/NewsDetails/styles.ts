import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../../ui/theme';

export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageLight },
    Content: { paddingBottom: 100, paddingHorizontal: tv ? handleDensity(120) : 0 },
    TVRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
    PlayerBox: { backgroundColor: colors.imagePlaceholder },
    Picture: { backgroundColor: colors.newsPictureBox },
    PlayIcon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
    Date: { fontFamily: fonts.normal, fontSize: 12, textAlign: 'right', color: colors.textOnLight, marginTop: 10, marginRight: 20 },
    Details: tv ? { flex: 1, alignItems: 'flex-end', paddingLeft: 0, paddingRight: 40 } : { alignItems: 'flex-end', paddingHorizontal: 20 },
    Title: { fontFamily: fonts.normal, fontSize: tv ? 42 : 22, textAlign: 'right', color: colors.textOnLight, marginVertical: 15 },
    Body: { fontFamily: fonts.normal, fontSize: tv ? 18 : 12, lineHeight: tv ? 30 : 18, textAlign: 'right', color: colors.textOnLight },
    Foot: { height: 20 },
  }),
);
