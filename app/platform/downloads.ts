import { fetchDownload, type FetchLike } from './downloads.common';
import { DOWNLOAD_FOLDERS, type DownloadOutcome, type DownloadRequest } from './downloads.types';

export * from './downloads.types';
export { isDownloadAddress } from './downloads.common';

// The browser build saves a fetched file as one of the browser's own downloads. Browsers ask
// for no storage permission; the stand-in phone plays Android's answer, so tests can refuse it.
const standIn = () => import('./deviceStandIn');

export async function requestStoragePermission(): Promise<boolean> {
  const device = await standIn();
  const state = await device.standInState();
  return state.permissions.storage !== 'denied';
}

function saveInBrowser(bytes: Uint8Array, mime: string, name: string): void {
  const blob = new Blob([bytes as BlobPart], { type: mime || 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

export async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  const fetched = await fetchDownload(request, fetch as unknown as FetchLike);
  if (fetched.kind === 'failed') return fetched;
  try {
    saveInBrowser(fetched.bytes, fetched.mime, fetched.name);
  } catch (error) {
    return {
      kind: 'failed',
      message: error instanceof Error && error.message ? error.message : 'Download failed',
      sessionExpired: false,
    };
  }
  return {
    kind: 'saved',
    name: fetched.name,
    path: ['Download', ...DOWNLOAD_FOLDERS[request.folder], fetched.name].join('/'),
    uri: '',
    viewed: false,
  };
}
