// One field of an account form: the right input for its kind, its look in and out of error, and
// its error line.
import { Text } from 'react-native';
import { CaretSafeTextInput } from './CaretSafeTextInput';
import { Input, type InputProps } from './Input';
import { formColours, forms } from './styles';

export interface FormFieldProps extends Omit<InputProps, 'onFocus'> {
  /** Called each time the field takes focus. */
  onFocus?: () => void;
  /** E-mail addresses take the caret-safe input. */
  kind?: 'text' | 'email';
  /** The display text of the field's failed check or refusal; no line while empty. */
  error?: string | null;
}

export function FormField({ kind = 'text', error, style, placeholderTextColor = formColours.muted, textStyle, hasTVPreferredFocus, ...props }: FormFieldProps) {
  const look = [error ? forms().InputError : forms().Input, style];
  return (
    <>
      {kind === 'email' ? (
        <CaretSafeTextInput {...props} placeholderTextColor={placeholderTextColor} style={look} />
      ) : (
        <Input {...props} placeholderTextColor={placeholderTextColor} style={look} textStyle={textStyle} hasTVPreferredFocus={hasTVPreferredFocus} />
      )}
      {error ? (
        <Text testID={props.testID ? `${props.testID}-error` : undefined} style={forms().ErrorMessage}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

export default FormField;
