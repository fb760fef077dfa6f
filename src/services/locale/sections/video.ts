/*
 * Supplies the labels of the video player and the messages for each stage or failure of a
 * download.
 */
import type { TranslationSection } from '../types';

/**
 * playFromStart reads the same in English as live.playFromStart, but its Persian names the
 * programme as well. views is lower case in English and holds no placeholder, so a count has to be
 * joined to it.
 */
const video = {
  playFromStart: { fa: 'تماشا از ابتدای برنامه', en: 'Play from start' },
  downloadFailed: { fa: 'دانلود نشد', en: 'Download failed' },
  missingVideo: { fa: 'این ویدیو موجود نمی\u200cباشد', en: 'Video cannot be found' },
  fileExists: { fa: 'این ویدیو قبلا دانلود شده', en: 'File exists' },
  alreadyDownloading: {
    fa: 'لطفا صبر کنید تا دانلودی که در حال انجام شدن است به اتمام برسد و سپس دانلود دیگر را درخواست کنید',
    en: 'Download only 1 at the time',
  },
  playing: { fa: 'در حال پخش', en: 'Playing' },
  play: { fa: 'پخش', en: 'Play' },
  today: { fa: 'امروز', en: 'Today' },
  comments: { fa: 'نظرات', en: 'Comments' },
  views: { fa: 'بازدید', en: 'views' },
  goToLive: { fa: 'رفتن به پخش زنده', en: 'Go to live' },
  downloading: { fa: 'در حال دانلود', en: 'Downloading' },
  downloadFinished: { fa: 'دانلود انجام شد', en: 'Download finished' },
  linkCopied: { fa: 'پیوند کپی شد', en: 'Link copied' },
} as const satisfies TranslationSection;

export default video;
