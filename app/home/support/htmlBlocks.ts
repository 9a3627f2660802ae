// HTML of the help desk's answers turned into blocks of styled runs, for the
// few elements the answers use. Anything else shows as its text; scripts, styles
// and embedded content show nothing.
import { isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The address of a link. */
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
  /** An item's "•" or its number. */
  marker?: string;
  /** Nesting of lists, from 0. */
  depth: number;
}

const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'img',
  'svg',
  'video',
  'audio',
  'noscript',
  'template',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'pre',
  'table',
  'tr',
  'header',
  'footer',
  'dl',
  'dt',
  'dd',
  'hr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

type Style = Omit<HtmlRun, 'text'>;

class Builder {
  readonly blocks: HtmlBlock[] = [];
  private current: HtmlBlock | null = null;

  text(text: string, style: Style, kind: HtmlBlock['kind'], depth: number) {
    if (!this.current) {
      this.current = { kind, runs: [], depth };
    }
    this.current.runs.push({ ...style, text });
  }

  /** Ends the block being filled; the next text starts a new one. */
  flush() {
    if (this.current) {
      const runs = tidy(this.current.runs);
      if (runs.length > 0) {
        this.blocks.push({ ...this.current, runs });
      }
    }
    this.current = null;
  }

  item(marker: string, depth: number) {
    this.flush();
    this.current = { kind: 'item', runs: [], marker, depth };
  }
}

// A line break stands as this mark until the source's whitespace has collapsed.
const BREAK = '\u2028';

// HTML whitespace: runs collapse to one space, and a block neither starts nor ends with one.
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const collapsed = runs.map(run => ({ ...run, text: run.text.replace(/[ \t\r\n\f]+/g, ' ') }));
  for (let i = 1; i < collapsed.length; i++) {
    if (collapsed[i - 1].text.endsWith(' ') || collapsed[i - 1].text.endsWith(BREAK)) {
      collapsed[i].text = collapsed[i].text.replace(/^ /, '');
    }
  }
  if (collapsed.length > 0) {
    collapsed[0].text = collapsed[0].text.replace(/^ /, '');
    const last = collapsed[collapsed.length - 1];
    last.text = last.text.replace(/ $/, '');
  }
  return collapsed
    .filter(run => run.text !== '')
    .map(run => ({ ...run, text: run.text.split(BREAK).join('\n') }));
}

function walk(
  nodes: ChildNode[],
  out: Builder,
  style: Style,
  kind: HtmlBlock['kind'],
  depth: number,
) {
  for (const node of nodes) {
    if (isText(node)) {
      out.text(node.data, style, kind, depth);
      continue;
    }
    if (!isTag(node)) {
      continue;
    }
    const name = node.name.toLowerCase();
    if (SKIPPED.has(name)) {
      continue;
    }
    if (name === 'br') {
      out.text(BREAK, style, kind, depth);
    } else if (name === 'ul' || name === 'ol') {
      out.flush();
      let number = 0;
      for (const child of node.children) {
        if (isTag(child) && child.name.toLowerCase() === 'li') {
          number += 1;
          out.item(name === 'ol' ? `${number}.` : '•', depth);
          walk(child.children, out, style, 'item', depth + 1);
          out.flush();
        } else {
          walk([child], out, style, 'paragraph', depth);
        }
      }
      out.flush();
    } else if (HEADINGS.has(name)) {
      out.flush();
      walk(node.children, out, { ...style, bold: true }, 'heading', depth);
      out.flush();
    } else if (BLOCKS.has(name) || name === 'li') {
      out.flush();
      walk(node.children, out, style, kind === 'item' ? 'paragraph' : kind, depth);
      out.flush();
    } else {
      const href = name === 'a' ? node.attribs.href : undefined;
      walk(
        node.children,
        out,
        {
          ...style,
          bold: style.bold || BOLD.has(name),
          italic: style.italic || ITALIC.has(name),
          underline: style.underline || UNDERLINE.has(name),
          href: href ?? style.href,
        },
        kind,
        depth,
      );
    }
  }
}

export function htmlBlocks(html: string): HtmlBlock[] {
  const out = new Builder();
  walk(parseDocument(html).children, out, {}, 'paragraph', 0);
  out.flush();
  return out.blocks;
}
