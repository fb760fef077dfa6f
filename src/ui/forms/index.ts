export { Checkbox, type CheckboxProps } from './Checkbox';
export { Input, boxText, type InputProps } from './Input';
export { CaretSafeTextInput, isCaretAffected, type CaretSafeTextInputProps } from './CaretSafeTextInput';
export { FormField, type FormFieldProps } from './FormField';
export { OptionRow, type OptionRowProps } from './OptionRow';
export { FormLink, type FormLinkProps } from './FormLink';
export { fieldErrors, errorText, serviceErrorText } from './fieldErrors';
export { forms, formColours, formFont } from './styles';
