// The forms' text field: the platform input on phones; on TV a box the remote can focus, which
// opens a hidden platform input when pressed.
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Focusable, focusFrameProps, useRemoteTextField } from '../../platform/focus';
import { handleDensity, isTV } from '../../services/device';
import { tvParallaxScaleSettings } from '../../services/settings';
import { byDevice, fontSize, spacing } from '../theme';
import { formColours, formFont } from './styles';

export interface InputProps extends TextInputProps {
  /** TV only: extra look of the text in the box; the box's own text look wins. */
  textStyle?: StyleProp<TextStyle>;
  /** TV only: the box takes the first focus. */
  hasTVPreferredFocus?: boolean;
}

const stylesFor = byDevice(() =>
  StyleSheet.create({
  Container: { width: '100%' },
  Box: { width: '100%', backgroundColor: formColours.tvBox, height: handleDensity(50), borderRadius: 3, justifyContent: 'center' },
  BoxText: { color: formColours.muted, textAlign: 'right', paddingHorizontal: spacing.sm, fontFamily: formFont, fontSize: handleDensity(fontSize.md) },
  Frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 2, borderColor: formColours.accent, borderRadius: 3 },
  // Laid out under the box at its size, but unseen: the browser drops the caret of an input that is
  // not drawn (zero-sized or clipped away) back to the start after each committed text.
  HiddenHolder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, zIndex: -1 },
  Hidden: { width: '100%', height: '100%', fontSize: fontSize._11xl },
  }),
);

/** What the TV box shows: the placeholder while empty, else the value or one "*" per 16-bit unit. */
export function boxText(value: string | undefined, placeholder: string | undefined, secure: boolean | undefined): string {
  const text = value ?? '';
  if (text === '') return placeholder ?? '';
  return secure ? '*'.repeat(text.length) : text;
}

function TVInput({ textStyle, hasTVPreferredFocus, ...props }: InputProps) {
  const hidden = useRef<TextInput>(null);
  const anchor = useRef<View>(null);
  useRemoteTextField(hidden, anchor);
  // The box draws no caret, so text is only ever added at the end: the caret goes back there
  // after each change, whatever the input method left it at.
  const end = props.value?.length ?? 0;
  const caretAtEnd = useMemo(() => ({ start: end, end }), [end]);
  const styles = stylesFor();
  return (
    <View ref={anchor} style={styles.Container}>
      <Focusable
        testID={props.testID ? `${props.testID}-box` : undefined}
        activeOpacity={1}
        tvParallaxProperties={tvParallaxScaleSettings}
        hasTVPreferredFocus={hasTVPreferredFocus}
        onPress={() => hidden.current?.focus()}
      >
        <View style={[props.style, styles.Box]}>
          <Text style={[textStyle, styles.BoxText]}>{boxText(props.value, props.placeholder, props.secureTextEntry)}</Text>
          <View testID="input-focus-frame" pointerEvents="none" {...focusFrameProps} style={styles.Frame} />
        </View>
      </Focusable>
      <View pointerEvents="none" style={styles.HiddenHolder}>
        <TextInput {...props} ref={hidden} selection={caretAtEnd} style={[props.style, styles.Hidden]} />
      </View>
    </View>
  );
}

export function Input({ textStyle, hasTVPreferredFocus, ...props }: InputProps) {
  if (isTV()) return <TVInput {...props} textStyle={textStyle} hasTVPreferredFocus={hasTVPreferredFocus} />;
  return <TextInput {...props} />;
}

export default Input;
