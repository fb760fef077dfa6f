// The e-mail field. On some makers' phones from API level 29 on, a caret drawn before the field has
// ever had focus stays behind as a stray line; there the caret waits for the first focus.
import { useCallback, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import Device from '../../platform/device';
import { useRemoteTextField } from '../../platform/focus';
import { mergeRefs } from './mergeRefs';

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

export function CaretSafeTextInput({ onFocus, caretHidden, ref, ...props }: CaretSafeTextInputProps) {
  const own = useRef<TextInput | null>(null);
  const [waitingForFocus, setWaitingForFocus] = useState(affectedDevice);
  useRemoteTextField(own);
  const focused = useCallback(() => {
    setWaitingForFocus(false);
    onFocus?.();
  }, [onFocus]);
  return <TextInput {...props} ref={mergeRefs(own, ref)} caretHidden={waitingForFocus || caretHidden} onFocus={focused} />;
}

export default CaretSafeTextInput;
