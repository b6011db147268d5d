/** Where the over-the-air update client is, as its status callback reports it. */
export type UpdateStatus =
  | 'checking'
  | 'awaitingUserAction'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'installed';

export type UpdateStatusListener = (status: UpdateStatus) => void;
