/*
 * English-only texts under "about", shown alike in both languages; "socials" is a group, so
 * about.socials.facebook gives a text while about.socials just comes back as the key.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const about = {
  title: sameText('About us'),
  headline: sameText('Ondrel is a Persian-language channel of Orlith.'),
  tagline1: sameText('Orlith makes and broadcasts entertainment for Persian speakers.'),
  tagline2: sameText('Ondrel is on air by satellite, online and in its apps.'),
  socials: {
    facebook: sameText('Facebook'),
    youtube: sameText('YouTube'),
    live: sameText('Live'),
    reach: sameText('Reach'),
  },
  btn: sameText('Contact us'),
} as const satisfies TranslationSection;

export default about;
