// The e-mail field. On some makers' phones from API level 29 on, a caret drawn before the field has
// ever had focus stays behind as a stray line; there the caret waits for the first focus.
import { useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Device from '../../platform/device';
import { useRemoteTextField } from '../../platform/focus';
import { isTV } from '../../services/device';
import { mergeRefs } from './mergeRefs';
import { formColours } from './styles';

// On TV the field is a stop of the remote: it shows the focus as the TV boxes do.
const styles = StyleSheet.create({
  TVFocused: { borderWidth: 2, borderColor: formColours.accent, borderRadius: 3 },
});

const affectedBrands = new Set(['redmi', 'xiaomi', 'poco', 'pocophone']);

export function isCaretAffected(brand: string, apiLevel: number): boolean {
  return affectedBrands.has(brand.toLowerCase()) && apiLevel > 28;
}

let affected: boolean | undefined;

/** Worked out once per run, at the first field drawn. */
function affectedDevice(): boolean {
  affected ??= isCaretAffected(Device.brand(), Device.apiLevel());
  return affected;
}

export interface CaretSafeTextInputProps extends Omit<TextInputProps, 'onFocus'> {
  /** Called with no arguments each time the field takes focus. */
  onFocus?: () => void;
  /** Reaches the inner platform input. */
  ref?: Ref<TextInput>;
}

export function CaretSafeTextInput({ onFocus, onBlur, caretHidden, ref, style, ...props }: CaretSafeTextInputProps) {
  const own = useRef<TextInput | null>(null);
  const [waitingForFocus, setWaitingForFocus] = useState(affectedDevice);
  const [focused, setFocused] = useState(false);
  useRemoteTextField(own);
  const focusTaken = useCallback(() => {
    setWaitingForFocus(false);
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const focusLeft: NonNullable<TextInputProps['onBlur']> = useCallback(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <TextInput
      {...props}
      ref={mergeRefs(own, ref)}
      style={[style, focused && isTV() ? styles.TVFocused : null]}
      caretHidden={waitingForFocus || caretHidden}
      onFocus={focusTaken}
      onBlur={focusLeft}
    />
  );
}

export default CaretSafeTextInput;
