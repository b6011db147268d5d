// The stand-in device's own little panel for the demo in the browser: it plays the phone's
// sensor (a finger on the reader, a card held to the phone). It lives outside the app's view
// tree, as the phone's system sheets do, and only the device stand-ins open it.

export interface PanelChoice<T extends string> {
  value: T;
  label: string;
}

const PANEL_ID = 'stand-in-device-panel';

function removePanel(): void {
  document.getElementById(PANEL_ID)?.remove();
}

/**
 * Shows the panel with one button per choice and resolves with the chosen value; null when the
 * page has no document or `signal` aborts first. One panel at a time: a new one replaces the last.
 */
export function askDevicePanel<T extends string>(
  title: string,
  message: string,
  choices: readonly PanelChoice<T>[],
  signal?: AbortSignal,
): Promise<T | null> {
  if (typeof document === 'undefined' || !document.body || signal?.aborted) {
    return Promise.resolve(null);
  }
  removePanel();
  return new Promise((resolve) => {
    const panel = document.createElement('div');
    panel.id = PANEL_ID;
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Stand-in device');
    Object.assign(panel.style, {
      position: 'fixed',
      right: '12px',
      top: '12px',
      zIndex: '2147483647',
      width: '190px',
      padding: '12px',
      borderRadius: '10px',
      background: '#1D2226',
      color: '#FFFFFF',
      font: '14px system-ui, sans-serif',
      boxShadow: '0 6px 24px rgba(0,0,0,0.35)',
    });

    const finish = (value: T | null) => {
      signal?.removeEventListener('abort', onAbort);
      panel.remove();
      resolve(value);
    };
    const onAbort = () => finish(null);
    signal?.addEventListener('abort', onAbort);

    const heading = document.createElement('div');
    heading.textContent = `Stand-in device · ${title}`;
    Object.assign(heading.style, { fontWeight: '600', marginBottom: message ? '4px' : '8px' });
    panel.appendChild(heading);
    if (message) {
      const text = document.createElement('div');
      text.textContent = message;
      Object.assign(text.style, { opacity: '0.8', marginBottom: '8px' });
      panel.appendChild(text);
    }
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        margin: '4px 0',
        padding: '8px',
        border: '0',
        borderRadius: '6px',
        background: '#26BEB3',
        color: '#FFFFFF',
        font: 'inherit',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => finish(choice.value));
      panel.appendChild(button);
    }
    document.body.appendChild(panel);
  });
}
