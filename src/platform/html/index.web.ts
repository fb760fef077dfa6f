// The browser's parser reads the markup into an inert document: nothing in it runs or loads.
import { blocksOf } from './blocks';
import type { HtmlReader } from './types';

export type { HtmlBlock, HtmlReader, HtmlRun } from './types';

export const htmlReader: HtmlReader = {
  read(html) {
    if (typeof html !== 'string' || html.trim() === '') return [];
    const document = new DOMParser().parseFromString(html, 'text/html');
    return blocksOf(document.body);
  },
};

export default htmlReader;
