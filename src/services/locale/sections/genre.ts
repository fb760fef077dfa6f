/*
 * Genre names, English in both languages; the key "womens" drops the apostrophe that its text
 * keeps, so genre.womens gives "Women's".
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const genre = {
  factual: sameText('Factual'),
  music: sameText('Music'),
  drama: sameText('Drama'),
  comedy: sameText('Comedy'),
  fashion: sameText('Fashion'),
  sports: sameText('Sports'),
  womens: sameText("Women's"),
  talent: sameText('Talent'),
  family: sameText('Family'),
} as const satisfies TranslationSection;

export default genre;
