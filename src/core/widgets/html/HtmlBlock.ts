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

/** The safe subset of HTML the renderer draws: paragraphs, headings, lists, quotes and rules. */
export type HtmlBlock =
  | { readonly kind: 'paragraph'; readonly inlines: readonly HtmlInline[]; readonly heading?: 1 | 2 | 3 | 4 | 5 | 6 }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly HtmlBlock[])[] }
  | { readonly kind: 'quote'; readonly blocks: readonly HtmlBlock[] }
  | { readonly kind: 'rule' };
