// Walks a parsed document into paragraphs of styled text runs. Only text nodes are copied out,
// so no attribute (handlers, link targets, inline styles) can reach what is drawn.
import type { HtmlBlock, HtmlRun } from './types';

type Look = Omit<HtmlRun, 'text'>;

// Elements whose content is never text for the reader.
const dropped = new Set([
  'SCRIPT', 'STYLE', 'IMG', 'PICTURE', 'VIDEO', 'AUDIO', 'IFRAME', 'FRAME', 'OBJECT', 'EMBED', 'SVG', 'MATH', 'TEMPLATE',
  'NOSCRIPT', 'HEAD', 'TITLE', 'LINK', 'META', 'FORM', 'INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'CANVAS', 'MAP',
]);

// Elements that stand as paragraphs of their own.
const paragraphs = new Set([
  'P', 'DIV', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'LI', 'UL', 'OL', 'BLOCKQUOTE', 'PRE', 'SECTION', 'ARTICLE', 'HEADER', 'FOOTER', 'TABLE', 'TR', 'FIGCAPTION',
]);

const looks: Record<string, Look> = {
  B: { bold: true },
  STRONG: { bold: true },
  H1: { bold: true },
  H2: { bold: true },
  H3: { bold: true },
  I: { italic: true },
  EM: { italic: true },
  U: { underline: true },
};

const ELEMENT = 1;
const TEXT = 3;

const sameLook = (a: Look, b: Look) => Boolean(a.bold) === Boolean(b.bold) && Boolean(a.italic) === Boolean(b.italic) && Boolean(a.underline) === Boolean(b.underline);

/** Trims a paragraph's ends and the spaces around its line breaks, and joins runs of one look. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const joined: HtmlRun[] = [];
  for (const run of runs) {
    const last = joined.at(-1);
    if (last && sameLook(last, run)) last.text += run.text;
    else joined.push({ ...run });
  }
  for (const run of joined) run.text = run.text.replace(/ *\n */g, '\n');
  if (joined.length > 0) {
    joined[0].text = joined[0].text.trimStart();
    const end = joined.length - 1;
    joined[end].text = joined[end].text.trimEnd();
  }
  return joined.filter((run) => run.text !== '');
}

export function blocksOf(body: Node): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  const endParagraph = () => {
    const tidied = tidy(runs);
    if (tidied.length > 0) blocks.push({ runs: tidied });
    runs = [];
  };
  const add = (text: string, look: Look) => {
    // Spaces collapse as a browser would; a space never doubles across runs.
    const collapsed = text.replace(/[\s\u00a0]+/g, ' ');
    const before = runs.at(-1)?.text ?? '';
    const text2 = before === '' || /[ \n]$/.test(before) ? collapsed.replace(/^ /, '') : collapsed;
    if (text2 !== '') runs.push({ text: text2, ...look });
  };
  const walk = (node: Node, look: Look) => {
    if (node.nodeType === TEXT) {
      add(node.nodeValue ?? '', look);
      return;
    }
    if (node.nodeType !== ELEMENT) return;
    const name = (node as Element).tagName.toUpperCase();
    if (dropped.has(name)) return;
    if (name === 'BR') {
      runs.push({ text: '\n', ...look });
      return;
    }
    const own = { ...look, ...looks[name] };
    const paragraph = paragraphs.has(name);
    if (paragraph) endParagraph();
    node.childNodes.forEach((child) => walk(child, own));
    if (paragraph) endParagraph();
  };
  body.childNodes.forEach((child) => walk(child, {}));
  endParagraph();
  return blocks;
}
