import * as Clipboard from 'expo-clipboard';

// expo-clipboard writes the system clipboard on phones and navigator.clipboard in the browser,
// so one module serves both.

/** Puts the text on the clipboard; resolves false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
