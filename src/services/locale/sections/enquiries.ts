/*
 * Form labels and messages, English in both languages; enquiries.required therefore stays English
 * where errors.required is translated into Persian.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const enquiries = {
  title: sameText('Enquiries'),
  required: sameText('This field is required'),
  valid: sameText('Please provide a valid email address'),
  email: sameText('Email'),
  name: sameText('Name'),
  telephone: sameText('Telephone'),
  noaccount: sameText("Don't have an account?"),
  message: sameText('Message'),
  submit: sameText('Submit'),
  optional: sameText('(optional)'),
} as const satisfies TranslationSection;

export default enquiries;
