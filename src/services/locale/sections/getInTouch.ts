/*
 * Supplies the contact labels for calling or writing; each text goes once through sameText instead
 * of being written as a language pair.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const getInTouch = {
  represent: sameText('To talk to Orlith about a programme, call or write to us.'),
  phone: sameText('Telephone'),
  emailCall: sameText('or email'),
  email: sameText('Email'),
} as const satisfies TranslationSection;

export default getInTouch;
