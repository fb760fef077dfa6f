import type { TranslationEntry } from './types';

/** An entry of the web-site sections whose Persian field holds the English text. */
export const sameText = (text: string): TranslationEntry => ({ fa: text, en: text });
