import { Parser } from 'htmlparser2';

import type { HtmlBlock, HtmlInline, HtmlMarks } from '@/core/widgets/html/HtmlBlock';

// Service HTML is read into a small tree and turned into the blocks of `HtmlBlock`.
// Only text and checked addresses ever come out: no tag, attribute, style or script of the
// source reaches a view, so nothing in it can run. Dropped elements lose their whole content.

type Node = { readonly type: 'text'; readonly text: string } | Element;
interface Element {
  readonly type: 'element';
  readonly name: string;
  readonly attribs: Readonly<Record<string, string>>;
  readonly children: Node[];
}

const DROPPED = new Set([
  'script', 'style', 'frame', 'frameset', 'object', 'applet', 'noscript', 'template',
  'svg', 'math', 'canvas', 'track', 'map', 'form', 'input',
  'button', 'select', 'option', 'textarea', 'head', 'title', 'meta', 'link', 'base', 'dialog', 'portal',
]);
/** Embedded media: shown as a line that opens the address, never loaded into the page. */
const MEDIA: Readonly<Record<string, 'video' | 'audio' | 'frame'>> = {
  video: 'video', audio: 'audio', iframe: 'frame', embed: 'frame',
};
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'address', 'figure',
  'figcaption', 'center', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'dl', 'dt', 'dd',
  'details', 'summary', 'li', 'body', 'html', 'fieldset', 'legend',
]);
const HEADINGS: Readonly<Record<string, 1 | 2 | 3 | 4 | 5 | 6>> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const MARKS: Readonly<Record<string, keyof HtmlMarks>> = {
  b: 'bold', strong: 'bold', th: 'bold',
  i: 'italic', em: 'italic', cite: 'italic', var: 'italic', dfn: 'italic',
  u: 'underline', ins: 'underline',
  s: 'strike', strike: 'strike', del: 'strike',
};
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:[0-9]+)?([/?#]|$)/i;

/** A picture is fetched only over HTTPS (plain HTTP only from this machine, for local work). */
function pictureAddress(src: string | undefined): string | null {
  const address = (src ?? '').trim();
  if (/[\u0000-\u001F\u007F\s]/.test(address)) return null;
  if (/^https:\/\/[^\s/?#\\]+/i.test(address) || LOOPBACK.test(address)) return address;
  return null;
}

/** The web address a media line opens; null for anything else (scripts, data, relative paths). */
function mediaAddress(element: Element): string | null {
  const sources = [element.attribs.src, ...element.children.map((c) => (c.type === 'element' && c.name === 'source' ? c.attribs.src : undefined))];
  for (const source of sources) {
    const address = (source ?? '').trim();
    if (WEB_ADDRESS.test(address) && !/[\u0000-\u001F\u007F\s]/.test(address)) return address;
  }
  return null;
}

function parse(html: string): Node[] {
  const root: Element = { type: 'element', name: '#root', attribs: {}, children: [] };
  // A dropped element's frame is kept off the tree, and so is everything inside it.
  const stack: { element: Element; dropped: boolean }[] = [{ element: root, dropped: false }];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const parent = stack[stack.length - 1];
        const element: Element = { type: 'element', name, attribs, children: [] };
        const dropped = parent.dropped || DROPPED.has(name);
        if (!dropped) parent.element.children.push(element);
        stack.push({ element, dropped });
      },
      ontext(text) {
        const top = stack[stack.length - 1];
        if (!top.dropped) top.element.children.push({ type: 'text', text });
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

// A line break travels as U+2028 so that whitespace collapsing leaves it alone.
const BREAK = '\u2028';

/** Whitespace as a browser shows it: runs collapse, and none stands at a line's ends. */
function tidy(inlines: HtmlInline[], pre: boolean): HtmlInline[] {
  const out: HtmlInline[] = [];
  for (const inline of inlines) {
    let text = pre ? inline.text : inline.text.replace(/[ \t\r\n\f]+/g, ' ').replace(/ ?\u2028 ?/g, BREAK);
    const last = out[out.length - 1];
    if (!pre) {
      const previous = last ? last.text : BREAK;
      if (previous.endsWith(' ') || previous.endsWith(BREAK)) text = text.replace(/^ /, '');
      if (last && text.startsWith(BREAK) && previous.endsWith(' ')) {
        out[out.length - 1] = { ...last, text: previous.slice(0, -1) };
      }
    }
    if (text === '') continue;
    const tail = out[out.length - 1];
    if (tail && tail.href === inline.href && sameMarks(tail.marks, inline.marks)) {
      out[out.length - 1] = { ...tail, text: tail.text + text };
    } else {
      out.push({ ...inline, text });
    }
  }
  if (!pre) {
    while (out.length) {
      const index = out.length - 1;
      const trimmed = out[index].text.replace(/[ \u2028]+$/, '');
      if (trimmed !== '') {
        out[index] = { ...out[index], text: trimmed };
        break;
      }
      out.pop();
    }
  }
  return out.filter((inline) => inline.text !== '').map((inline) => ({ ...inline, text: inline.text.replaceAll(BREAK, '\n') }));
}

function sameMarks(a: HtmlMarks, b: HtmlMarks): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.strike === b.strike;
}

interface Context {
  readonly marks: HtmlMarks;
  readonly href?: string;
  readonly pre: boolean;
}

class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private inlines: HtmlInline[] = [];
  private pre = false;

  add(inline: HtmlInline, pre: boolean): void {
    this.pre = this.pre || pre;
    this.inlines.push(inline);
  }

  flush(heading?: 1 | 2 | 3 | 4 | 5 | 6): void {
    const inlines = tidy(this.inlines, this.pre);
    this.inlines = [];
    this.pre = false;
    if (inlines.length) this.blocks.push(heading ? { kind: 'paragraph', inlines, heading } : { kind: 'paragraph', inlines });
  }

  push(block: HtmlBlock): void {
    this.flush();
    this.blocks.push(block);
  }
}

function walk(nodes: readonly Node[], context: Context, out: BlockBuilder): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.add({ text: node.text, marks: context.marks, ...(context.href ? { href: context.href } : {}) }, context.pre);
      continue;
    }
    const { name } = node;
    if (name === 'br') {
      out.add({ text: BREAK, marks: context.marks }, context.pre);
    } else if (name === 'hr') {
      out.push({ kind: 'rule' });
    } else if (name === 'img') {
      const src = pictureAddress(node.attribs.src);
      if (src) out.push({ kind: 'image', src, alt: (node.attribs.alt ?? '').trim() });
    } else if (name in MEDIA) {
      const href = mediaAddress(node);
      if (href) out.push({ kind: 'media', media: MEDIA[name], href, title: (node.attribs.title ?? '').trim() });
    } else if (name === 'source') {
      // Only a media element's own sources count; a picture's alternatives add nothing.
    } else if (name === 'table') {
      out.flush();
      table(node, context, out);
    } else if (name === 'ul' || name === 'ol') {
      out.flush();
      const items = node.children
        .filter((child) => child.type === 'element' || child.text.trim() !== '')
        .map((child) => nested(child.type === 'element' && child.name === 'li' ? child.children : [child], context))
        .filter((blocks) => blocks.length > 0);
      if (items.length) out.push({ kind: 'list', ordered: name === 'ol', items });
    } else if (name === 'blockquote') {
      out.flush();
      const blocks = nested(node.children, context);
      if (blocks.length) out.push({ kind: 'quote', blocks });
    } else if (name in HEADINGS) {
      out.flush();
      walk(node.children, { ...context, marks: { ...context.marks, bold: true } }, out);
      out.flush(HEADINGS[name]);
    } else if (name === 'pre') {
      out.flush();
      walk(node.children, { ...context, pre: true }, out);
      out.flush();
    } else if (BLOCKS.has(name)) {
      out.flush();
      walk(node.children, context, out);
      out.flush();
    } else if (name === 'a') {
      const href = (node.attribs.href ?? '').trim();
      const safe = SAFE_LINK.test(href);
      walk(node.children, safe ? { ...context, href, marks: { ...context.marks, underline: true } } : context, out);
    } else {
      const mark = MARKS[name];
      walk(node.children, mark ? { ...context, marks: { ...context.marks, [mark]: true } } : context, out);
    }
  }
}

/** The rows of a table (through its head, bodies and foot), each a list of cells; the caption first. */
function table(node: Element, context: Context, out: BlockBuilder): void {
  const rows: HtmlBlock[][][] = [];
  const visit = (element: Element) => {
    for (const child of element.children) {
      if (child.type !== 'element') continue;
      if (child.name === 'caption') {
        for (const block of nested(child.children, context)) out.push(block);
      } else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot') {
        visit(child);
      } else if (child.name === 'tr') {
        const cells = child.children
          .filter((cell): cell is Element => cell.type === 'element' && (cell.name === 'td' || cell.name === 'th'))
          .map((cell) => nested(cell.children, cell.name === 'th' ? { ...context, marks: { ...context.marks, bold: true } } : context));
        if (cells.some((cell) => cell.length > 0)) rows.push(cells);
      }
    }
  };
  visit(node);
  if (rows.length) out.push({ kind: 'table', rows });
}

function nested(nodes: readonly Node[], context: Context): HtmlBlock[] {
  const builder = new BlockBuilder();
  walk(nodes, context, builder);
  builder.flush();
  return builder.blocks;
}

/** The blocks the renderer draws for a service HTML text. */
export function htmlToBlocks(html: string): HtmlBlock[] {
  return nested(parse(html), { marks: {}, pre: false });
}
