import { Parser } from 'htmlparser2';

/** A run of the message's text with the one style it can carry. */
export interface PromoSpan {
  text: string;
  bold: boolean;
}

/** The promo message as paragraphs of spans; a line break inside a paragraph is a "\n" in its text. */
export type PromoParagraphs = PromoSpan[][];

// Tags that start a paragraph of their own; any other tag only passes its text on.
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Their content is not text for the customer: code, styles, forms and embedded media are dropped whole.
const SKIPPED_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'form',
  'select',
  'textarea',
  'button',
  'svg',
  'canvas',
  'video',
  'audio',
  'picture',
]);

/**
 * The server's HTML message as text the basket draws: paragraphs for block tags, bold for "b", "strong" and
 * headings, a line break for "br", whitespace collapsed as a browser does, and nothing else of the markup:
 * links are their text, pictures and scripts are dropped, attributes and styles are ignored.
 */
export function promoMessageText(html: string): PromoParagraphs {
  const paragraphs: PromoParagraphs = [];
  let current: PromoSpan[] = [];
  let boldDepth = 0;
  let skipDepth = 0;

  const endParagraph = () => {
    const trimmed = trimParagraph(current);
    if (trimmed.length > 0) paragraphs.push(trimmed);
    current = [];
  };
  const push = (text: string) => {
    const bold = boldDepth > 0;
    const last = current[current.length - 1];
    if (last && last.bold === bold) last.text += text;
    else current.push({ text, bold });
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (SKIPPED_TAGS.has(name)) skipDepth += 1;
        if (skipDepth > 0) return;
        if (BLOCK_TAGS.has(name)) endParagraph();
        if (BOLD_TAGS.has(name)) boldDepth += 1;
        if (name === 'br') push('\n');
      },
      ontext(text) {
        if (skipDepth === 0) push(text.replace(/[ \t\r\n\f]+/g, ' '));
      },
      onclosetag(name, isImplied) {
        if (SKIPPED_TAGS.has(name)) {
          skipDepth = Math.max(0, skipDepth - 1);
          return;
        }
        if (skipDepth > 0) return;
        if (BOLD_TAGS.has(name)) boldDepth = Math.max(0, boldDepth - 1);
        // A "</p>" without its opening tag would otherwise make an empty paragraph, as browsers do.
        if (BLOCK_TAGS.has(name) && !isImplied) endParagraph();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  endParagraph();
  return paragraphs;
}

/** Blanks at the edges of a paragraph and around its line breaks are not drawn, and two blanks make one. */
function trimParagraph(spans: PromoSpan[]): PromoSpan[] {
  const joined: PromoSpan[] = [];
  let previousEndsBlank = true;
  for (const span of spans) {
    let text = span.text.replace(/ *\n */g, '\n');
    if (previousEndsBlank) text = text.replace(/^ +/, '');
    if (!text) continue;
    previousEndsBlank = / $|\n$/.test(text);
    joined.push({ ...span, text });
  }
  const last = joined[joined.length - 1];
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  return joined.filter((span) => span.text !== '');
}
