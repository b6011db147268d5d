import type { UnknownAction } from 'redux';

// A step: what every action creator returns. It runs with the store's dispatch and a state reader.
export type Step<S = any> = (dispatch: StepDispatch, getState: () => S) => void;

export type StepDispatch = (action: UnknownAction | Step<any>) => any;

export type UserRecord = Record<string, unknown>;

export interface AccessTokenRecord {
  token?: string;
}
