/** The origin ("scheme://host:port") of an address, or "" when it has none. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Whether an origin may be shown or heard: any, unless a list of origins is given. */
export function originAllowed(origin: string, allowed: readonly string[] | undefined): boolean {
  return allowed === undefined || (origin !== '' && allowed.includes(origin));
}

// JSON is a subset of script syntax except for these two line breaks inside strings.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A script for a page that runs its body only while the page is on `origin`. */
function onOriginOnly(origin: string, body: string): string {
  return `(function () { try { if (window.location.origin !== ${scriptLiteral(origin)}) return; ${body} } catch (e) {} })(); true;`;
}

/** Posts an object to the page's window, written into the script as its JSON text. */
export function postMessageScript(message: object, origin: string): string {
  return onOriginOnly(
    origin,
    `window.postMessage(${scriptLiteral(message)}, ${scriptLiteral(origin)});`,
  );
}

/** Sets keys of the page's local storage; each key and text goes in as a JSON string literal. */
export function storageScript(entries: Readonly<Record<string, string>>, origin: string): string {
  const writes = Object.entries(entries)
    .map(
      ([key, value]) =>
        `window.localStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(value)});`,
    )
    .join(' ');
  return onOriginOnly(origin, writes);
}
