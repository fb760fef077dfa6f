/*
 * English-only texts under "advertising", the same in either language. Each of the four "stats"
 * groups pairs a figure with its caption, so a lookup must name the field:
 * advertising.stats1.figure gives "24/7", while advertising.stats1 comes back as the key. Figures
 * are text because an entry's fields must be strings to be found.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const advertising = {
  title: sameText('Advertising'),
  copyHead: sameText('Reach Persian-speaking viewers with Ondrel.'),
  copySub1: sameText('Ondrel broadcasts by satellite and online around the clock.'),
  copySub2: sameText('Our programmes are watched by families across the region and beyond.'),
  copySub3: sameText('We build campaigns on air, online and in the app.'),
  button: sameText('Contact us'),
  cta: sameText('Advertise with Ondrel'),
  reason1: sameText('Entertainment for the whole family'),
  reason2: sameText('Live and catch-up viewing'),
  reason3: sameText('Phone and TV apps'),
  reason4: sameText('Campaigns made to measure'),
  stats1: { figure: sameText('24/7'), stat: sameText('on air') },
  stats2: { figure: sameText('2'), stat: sameText('languages') },
  stats3: { figure: sameText('3'), stat: sameText('ways to watch') },
  stats4: { figure: sameText('1'), stat: sameText('channel for the family') },
  contact: sameText('Get in touch with our advertising team'),
} as const satisfies TranslationSection;

export default advertising;
