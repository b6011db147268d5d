import type { Dispatch, UnknownAction } from 'redux';

// A step: what every action creator returns. It runs with the store's dispatch and a state reader.
export type Step<S = unknown> = (dispatch: Dispatch<UnknownAction>, getState: () => S) => void;

export type UserRecord = Record<string, unknown>;

export interface AccessTokenRecord {
  token?: string;
}
