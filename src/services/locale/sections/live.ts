/*
 * Supplies the texts around live playback, its help message and the schedule link.
 */
import type { TranslationSection } from '../types';

/**
 * playLive shares its Persian text with header.live but not its English one, so the two entries
 * are not interchangeable.
 */
const live = {
  schedule: { fa: 'جدول پخش', en: 'Schedule' },
  helpTitle: { fa: 'تماشا از ابتدای برنامه', en: 'Lorem ipsum' },
  helpDesc: {
    fa: 'با این دکمه می\u200cتوانید برنامه\u200cای را که در حال پخش است از ابتدا تماشا کنید',
    en: 'Lorem ipsum dolor sit amet',
  },
  playFromStart: { fa: 'تماشا از ابتدا', en: 'Play from start' },
  playLive: { fa: 'پخش زنده', en: 'Play live' },
  close: { fa: 'بستن', en: 'Close' },
} as const satisfies TranslationSection;

export default live;
