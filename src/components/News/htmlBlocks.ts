import { Parser } from 'htmlparser2';

// A small reader for the HTML of news texts: it turns the markup into a flat list of blocks
// (paragraphs, headings, list items), each a run of styled spans, which HtmlText draws as native
// text. It covers what the news use (paragraphs, line breaks, emphasis, links, lists, headings)
// and drops what cannot be drawn as text (scripts, styles, pictures, frames).

export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** The link's address, as written in the markup. */
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  /** 1 to 6 for headings. */
  level?: number;
  /** "•" or "1." for the first line of a list item. */
  marker?: string;
  /** List and quote nesting: how far the block is indented. */
  depth: number;
  spans: HtmlSpan[];
}

type SpanStyle = Omit<HtmlSpan, 'text'>;

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'center',
]);
const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'svg',
  'noscript',
  'select',
  'textarea',
  'button',
]);
const INLINE_STYLES: Record<string, SpanStyle> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

interface ListState {
  ordered: boolean;
  next: number;
}

interface OpenTag {
  name: string;
  style?: SpanStyle;
}

/** Reads news HTML into blocks; entities are decoded and white space collapses as in a browser. */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: OpenTag[] = [];
  const lists: ListState[] = [];
  let skipping = 0;
  let quoteDepth = 0;
  let current: HtmlBlock | null = null;
  // Whether the last character written to the current block collapses a following blank.
  let afterBlank = true;

  const depth = () => lists.length + quoteDepth;

  function flush() {
    if (current) {
      trimEnd(current.spans);
      if (current.spans.some((span) => span.text.trim() !== '')) blocks.push(current);
    }
    current = null;
    afterBlank = true;
  }

  function start(block: Omit<HtmlBlock, 'spans'>) {
    flush();
    current = { ...block, spans: [] };
  }

  function styleNow(): SpanStyle {
    const style: SpanStyle = {};
    for (const tag of open) Object.assign(style, tag.style);
    return style;
  }

  function write(text: string) {
    if (!current) current = { kind: 'paragraph', depth: depth(), spans: [] };
    const style = styleNow();
    const last = current.spans[current.spans.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else current.spans.push({ ...style, text });
  }

  const parser = new Parser(
    {
      onopentag(rawName, attributes) {
        const name = rawName.toLowerCase();
        if (skipping > 0 || SKIPPED.has(name)) {
          if (SKIPPED.has(name)) skipping += 1;
          open.push({ name });
          return;
        }
        const tag: OpenTag = { name, style: INLINE_STYLES[name] };
        if (name === 'a' && attributes.href !== undefined) tag.style = { href: attributes.href };
        if (name in HEADINGS) tag.style = { bold: true };
        open.push(tag);

        if (name === 'br') {
          write('\n');
          afterBlank = true;
        } else if (name === 'ul' || name === 'ol') {
          flush();
          const first = Number.parseInt(attributes.start ?? '', 10);
          lists.push({ ordered: name === 'ol', next: Number.isFinite(first) ? first : 1 });
        } else if (name === 'li') {
          const list = lists[lists.length - 1];
          const marker = !list ? '•' : list.ordered ? `${list.next++}.` : '•';
          start({ kind: 'item', marker, depth: Math.max(depth() - 1, 0) });
        } else if (name in HEADINGS) {
          start({ kind: 'heading', level: HEADINGS[name], depth: depth() });
        } else if (name === 'blockquote') {
          flush();
          quoteDepth += 1;
        } else if (name === 'hr' || BLOCK_TAGS.has(name)) {
          flush();
        }
      },
      ontext(text) {
        if (skipping > 0) return;
        let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterBlank) collapsed = collapsed.replace(/^ /, '');
        if (collapsed === '') return;
        write(collapsed);
        afterBlank = collapsed.endsWith(' ');
      },
      onclosetag(rawName) {
        const name = rawName.toLowerCase();
        // Close up to the matching tag, so stray or implied closings never leave styles open.
        const index = open.map((tag) => tag.name).lastIndexOf(name);
        if (index === -1) return;
        const closed = open.splice(index);
        for (const tag of closed.reverse()) {
          if (SKIPPED.has(tag.name) && skipping > 0) {
            skipping -= 1;
            continue;
          }
          if (skipping > 0) continue;
          if (tag.name === 'ul' || tag.name === 'ol') {
            flush();
            lists.pop();
          } else if (tag.name === 'blockquote') {
            flush();
            quoteDepth = Math.max(quoteDepth - 1, 0);
          } else if (tag.name === 'li' || tag.name in HEADINGS || BLOCK_TAGS.has(tag.name)) {
            flush();
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

function sameStyle(a: SpanStyle, b: SpanStyle): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    !!a.strike === !!b.strike &&
    a.href === b.href
  );
}

/** Drops the blanks and line breaks at the end of a block (a trailing <br> draws nothing). */
function trimEnd(spans: HtmlSpan[]) {
  while (spans.length > 0) {
    const last = spans[spans.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') return;
    spans.pop();
  }
}
