/**
 * The clipboard, fetched when first used: the authenticator set-up and the document details both
 * copy, and a module that two areas import directly loads with the first screen.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = await import('../platform/clipboard');
  return clipboard.copyText(text);
}
