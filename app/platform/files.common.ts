const MAX_NAME_LENGTH = 120;

/**
 * One file-name component made from a text that came from outside (a server address, a name a
 * user typed): no folder separators, no "..", no control characters, at most 120 characters;
 * `fallback` when nothing is left.
 */
export function safeFileName(text: string, fallback: string): string {
  let name = '';
  try {
    name = decodeURIComponent(text);
  } catch {
    name = text;
  }
  name = name
    .replace(/[\u0000-\u001f\u007f/\\]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  // A name of dots alone would still point at a folder.
  if (/^\.*$/.test(name)) return fallback;
  return name.slice(0, MAX_NAME_LENGTH);
}

/** A Content-Type header without its parameters, in lower case: "image/png; q=1" → "image/png". */
export function contentTypeOf(header: string | null | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}
