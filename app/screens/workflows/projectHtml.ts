import { escapeAttrValue, FilterXSS } from 'xss';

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

const formatting = Object.fromEntries(ALLOWED_TAGS.map((tag) => [tag, [] as string[]]));
const common = {
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
};

const filter = new FilterXSS({ ...common, allowList: formatting });

const WEB_ADDRESS = /^https?:\/\//i;

// For showing only: a link keeps its address while it is a web address, else only its text.
const showingFilter = new FilterXSS({
  ...common,
  allowList: { ...formatting, a: ['href'] },
  safeAttrValue: (_tag, _name, value) =>
    WEB_ADDRESS.test(value.trim()) ? escapeAttrValue(value.trim()) : '',
});

/**
 * The details as an editor or a renderer may take them; "" for anything that is not text.
 * `links` (for a renderer, never an editor) keeps links to web addresses.
 */
export function cleanProjectHtml(html: unknown, options: { links?: boolean } = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  return (options.links ? showingFilter : filter).process(html);
}
