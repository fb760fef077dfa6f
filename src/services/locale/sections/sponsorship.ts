/*
 * Supplies the copy of a sponsorship page, with each text passed once through sameText.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

/**
 * The two strategy paragraphs are separate flat keys, strategyCopy1 and strategyCopy2, not a list.
 */
const sponsorship = {
  headline: sameText('Sponsorship on Ondrel'),
  productTitle: sameText('Your product'),
  productCopy: sameText('Put your product beside the programmes our viewers love.'),
  strategyTitle: sameText('Your strategy'),
  strategyCopy1: sameText('We plan sponsorships around your goals.'),
  strategyCopy2: sameText('Ondrel carries your message on air and online.'),
} as const satisfies TranslationSection;

export default sponsorship;
