/*
 * Supplies the title, explanation and button of the page shown when an address leads nowhere.
 */
import type { TranslationSection } from '../types';

const pageNotFound = {
  title: { fa: 'صفحه پیدا نشد', en: 'Page not found' },
  copy: { fa: 'صفحه\u200cای که به دنبال آن هستید وجود ندارد', en: 'The page you are looking for does not exist' },
  button: { fa: 'بازگشت به خانه', en: 'Back to home' },
} as const satisfies TranslationSection;

export default pageNotFound;
