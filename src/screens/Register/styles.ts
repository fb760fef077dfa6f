import { StyleSheet } from 'react-native';
import { formColours, formFont } from '../../ui/forms';
import { byDevice, colors } from '../../ui/theme';

export const registerColours = { placeholder: formColours.muted, button: formColours.accent } as const;

// The page's own sizes are plain units; the form entries keep theirs.
export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20, paddingVertical: 30 },
    Content: { flexGrow: 1, paddingBottom: 30, ...(tv ? { width: 400, alignSelf: 'center', paddingHorizontal: 20 } : null) },
    Title: { color: colors.text, fontSize: 28, fontFamily: formFont, textAlign: 'right', marginBottom: 25 },
    Divider: { height: 1, backgroundColor: formColours.rule },
    Button: tv ? { width: 360, alignSelf: 'center' } : {},
  }),
);
