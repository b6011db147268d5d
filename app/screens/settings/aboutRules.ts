/** The host name of a site address, without scheme, port or slash; empty when it has none. */
export function siteHostName(siteUrl: string): string {
  try {
    return new URL(siteUrl).hostname;
  } catch {
    return siteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:].*$/, '');
  }
}

/** "1.4.2 (915)": the installed app's version name and the build's code. */
export function versionLine(versionName: string, versionCode: string): string {
  return `${versionName} (${versionCode})`;
}
