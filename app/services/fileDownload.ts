// Downloads in the signed-in session: the session's token goes with the request (the platform
// module sends it only to the app's own server), and an "Unauthorized" answer of that server
// ends the session as a REST reply would.
import { downloadFile, type DownloadOutcome, type DownloadRequest } from '../platform/downloads';
import { fetchToCache, type FetchRequest, type LocalFileOutcome } from '../platform/files';
import { currentSession, endExpiredSession } from './ApiClient';

export type SessionDownload = (request: Omit<DownloadRequest, 'token'>) => Promise<DownloadOutcome>;

export async function downloadInSession(
  request: Omit<DownloadRequest, 'token'>,
  download: (request: DownloadRequest) => Promise<DownloadOutcome> = downloadFile,
): Promise<DownloadOutcome> {
  const call = currentSession();
  const outcome = await download({ ...request, token: call.token });
  if (outcome.kind === 'failed' && outcome.sessionExpired) endExpiredSession(call);
  return outcome;
}

export type SessionFetch = (request: Omit<FetchRequest, 'token'>) => Promise<LocalFileOutcome>;

/** The same, for a file the app only keeps in its cache to show or send again. */
export async function fetchInSession(
  request: Omit<FetchRequest, 'token'>,
  fetchFile: (request: FetchRequest) => Promise<LocalFileOutcome> = fetchToCache,
): Promise<LocalFileOutcome> {
  const call = currentSession();
  const outcome = await fetchFile({ ...request, token: call.token });
  if (outcome.kind === 'failed' && outcome.sessionExpired) endExpiredSession(call);
  return outcome;
}
