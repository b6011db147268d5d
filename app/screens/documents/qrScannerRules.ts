import type { AlertState } from '../../components/alertState';
import { openURL } from '../../platform/links';

export type ScannedCode = { kind: 'address'; url: string } | { kind: 'text'; text: string };

/** A code's text is an address only when it is a whole http or https address. */
export function classifyScannedCode(data: unknown): ScannedCode {
  const text = typeof data === 'string' ? data : '';
  const trimmed = text.trim();
  if (/^https?:\/\//i.test(trimmed)) {
    try {
      const parsed = new URL(trimmed);
      if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname) {
        return { kind: 'address', url: parsed.href };
      }
    } catch {
      // Not an address after all: shown as text.
    }
  }
  return { kind: 'text', text };
}

/**
 * The dialog about a read code: an address is shown and opens only after the user confirms;
 * any other text is only shown.
 */
export function scannedCodeAlert(code: ScannedCode): Omit<AlertState, 'showAlert'> {
  if (code.kind === 'address') {
    return {
      alertTitle: 'qr.openAddress',
      alertMessege: code.url,
      messege: true,
      alertType: 'info',
      positiveTitle: 'qr.open',
      showNegativeAction: true,
    };
  }
  return {
    alertTitle: 'qr.scannedText',
    alertMessege: code.text,
    messege: true,
    alertType: 'info',
    showNegativeAction: false,
  };
}

/** Hands an address to the system to open; false when nothing could open it. */
export async function openAddress(
  url: string,
  open: (address: string) => Promise<unknown> = openURL,
): Promise<boolean> {
  try {
    await open(url);
    return true;
  } catch {
    return false;
  }
}
