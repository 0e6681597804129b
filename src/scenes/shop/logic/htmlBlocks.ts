import { parseDocument } from 'htmlparser2';

/** A piece of text with the markup it sits in. */
export interface HtmlRun {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
}

/** A paragraph or a list item, as a list of runs. */
export interface HtmlBlock {
  bullet: boolean;
  runs: HtmlRun[];
}

type Marks = Omit<HtmlRun, 'text'>;

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  children?: DomNode[];
}

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote']);
const MARKS: Record<string, Marks> = {
  b: { bold: true },
  strong: { bold: true },
  h1: { bold: true },
  h2: { bold: true },
  h3: { bold: true },
  h4: { bold: true },
  h5: { bold: true },
  h6: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
};

/**
 * Shop and review HTML as plain blocks of marked-up text: paragraphs, list
 * items, bold, italic and underline. Nothing in it is run or loaded; other
 * tags keep only their text, and scripts and styles are dropped.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | undefined;
  const close = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) blocks.push(current);
    current = undefined;
  };
  const add = (text: string, marks: Marks, bullet: boolean) => {
    current ??= { bullet, runs: [] };
    const last = current.runs.at(-1);
    const joined = current.runs.length === 0 ? text.replace(/^\s+/, '') : text;
    if (last && last.bold === marks.bold && last.italic === marks.italic && last.underline === marks.underline) last.text += joined;
    else if (joined) current.runs.push({ text: joined, ...marks });
  };
  const walk = (nodes: DomNode[], marks: Marks, bullet: boolean) => {
    for (const node of nodes) {
      if (node.type === 'text') add((node.data ?? '').replace(/\s+/g, ' '), marks, bullet);
      else if (node.type === 'tag' && node.name === 'br') add('\n', marks, bullet);
      else if (node.type === 'tag') {
        const name = node.name ?? '';
        const block = BLOCK_TAGS.has(name);
        if (block) close();
        walk(node.children ?? [], { ...marks, ...MARKS[name] }, bullet || name === 'li');
        if (block) close();
      }
    }
  };
  walk(parseDocument(html).children as DomNode[], {}, false);
  close();
  for (const block of blocks) {
    const last = block.runs.at(-1);
    if (last) last.text = last.text.replace(/\s+$/, '');
  }
  return blocks;
}
