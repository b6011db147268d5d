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
