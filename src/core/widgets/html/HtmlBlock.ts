/** Styling that an inline run inherits from the tags around it. */
export interface HtmlMarks {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly strike?: true;
}

/** A run of text with one styling; `href` only for a link the safe opener may open. */
export interface HtmlInline {
  readonly text: string;
  readonly marks: HtmlMarks;
  readonly href?: string;
}

/**
 * The safe subset of HTML the renderer draws: paragraphs, headings, lists, quotes, rules,
 * pictures (checked addresses only), embedded media as a line that opens its address, and
 * tables as rows of cells.
 */
export type HtmlBlock =
  | { readonly kind: 'paragraph'; readonly inlines: readonly HtmlInline[]; readonly heading?: 1 | 2 | 3 | 4 | 5 | 6 }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly HtmlBlock[])[] }
  | { readonly kind: 'quote'; readonly blocks: readonly HtmlBlock[] }
  | { readonly kind: 'rule' }
  | { readonly kind: 'image'; readonly src: string; readonly alt: string }
  | { readonly kind: 'media'; readonly media: 'video' | 'audio' | 'frame'; readonly href: string; readonly title: string }
  | { readonly kind: 'table'; readonly rows: readonly (readonly (readonly HtmlBlock[])[])[] };
