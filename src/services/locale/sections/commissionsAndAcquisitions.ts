/*
 * English-only texts inviting producers to offer programmes; sameText fills both language fields,
 * so switching the language changes nothing here.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const commissionsAndAcquisitions = {
  title: sameText('Commissions and Acquisitions'),
  copyHead: sameText('Ondrel works with producers around the world.'),
  copySub: sameText('We commission new programmes and acquire finished series and films from other producers.'),
  cta: sameText('Have a programme idea?'),
  button: sameText('Get in touch'),
} as const satisfies TranslationSection;

export default commissionsAndAcquisitions;
