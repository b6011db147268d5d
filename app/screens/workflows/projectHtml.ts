import { FilterXSS } from 'xss';

// Project details are HTML written by people outside the app. Only plain formatting survives:
// every other tag is dropped with its attributes, and scripts and styles with their content.

const ALLOWED_TAGS = [
  'b',
  'i',
  'u',
  's',
  'strike',
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
] as const;

const filter = new FilterXSS({
  allowList: Object.fromEntries(ALLOWED_TAGS.map((tag) => [tag, []])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
});

/** The details as an editor or a renderer may take them; "" for anything that is not text. */
export function cleanProjectHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
