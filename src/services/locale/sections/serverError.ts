/*
 * Supplies the texts of the failure page; its button repeats the wording of pageNotFound.button.
 */
import type { TranslationSection } from '../types';

const serverError = {
  title: { fa: 'Something went wrong', en: 'Something went wrong' },
  copy: { fa: 'Please try again in a few minutes.', en: 'Please try again in a few minutes.' },
  button: { fa: 'بازگشت به خانه', en: 'Back to home' },
} as const satisfies TranslationSection;

export default serverError;
