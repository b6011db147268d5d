/*
 * Holds the sign-in state and the creators that change it. A creator returns a step that
 * dispatches one record carrying its value under the name of the state field; the reducer looks
 * that field up by type and copies the value across. The name given in a creator and the entry in
 * `fieldOf` must therefore agree, or the field becomes undefined.
 */
import type { UnknownAction } from 'redux';

import type { AccessTokenRecord, Step, UserRecord } from './types';

export interface AuthState {
  userData: UserRecord;
  accessToken: AccessTokenRecord;
  uuid: string;
  noOfBadge: number;
  introShown: boolean;
  hintSeen: boolean;
}

/**
 * An empty `accessToken` means signed out. These values also fill fields that an older stored
 * record lacks.
 */
export const authInitialState: AuthState = {
  userData: {},
  accessToken: {},
  uuid: '',
  noOfBadge: 0,
  introShown: false,
  hintSeen: true,
};

const types = {
  SET_DATA: 'auth/SET_DATA',
  SET_TOKEN: 'auth/SET_TOKEN',
  SET_UUID: 'auth/SET_UUID',
  SET_NOTI_BADGE: 'auth/SET_NOTI_BADGE',
  SET_INTRO_SHOWN: 'auth/SET_INTRO_SHOWN',
  SET_HINT_SEEN: 'auth/SET_HINT_SEEN',
} as const;

// Which field each record type replaces.
const fieldOf: Record<string, keyof AuthState> = {
  [types.SET_DATA]: 'userData',
  [types.SET_TOKEN]: 'accessToken',
  [types.SET_UUID]: 'uuid',
  [types.SET_NOTI_BADGE]: 'noOfBadge',
  [types.SET_INTRO_SHOWN]: 'introShown',
  [types.SET_HINT_SEEN]: 'hintSeen',
};

/**
 * Rejects lists explicitly because `typeof` calls them objects. `requestSignOut` uses it too, to
 * treat an empty reply as no answer.
 */
export function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  const field = fieldOf[action.type];
  if (!field) return state;
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}

const one =
  (type: string, field: keyof AuthState, value: unknown): Step =>
  (dispatch) => {
    dispatch({ type, [field]: value });
  };

export const AuthActions = {
  ...types,
  // Null, lists and empty records all become `{}`, so `userData` can be read without a null check.
  setUserData: (record?: unknown): Step =>
    one(types.SET_DATA, 'userData', isNonEmptyRecord(record) ? record : {}),
  setToken: (record: AccessTokenRecord): Step => one(types.SET_TOKEN, 'accessToken', record ?? {}),
  setUUid: (uuid: string): Step => one(types.SET_UUID, 'uuid', uuid),
  setNotiBadge: (count: number): Step => one(types.SET_NOTI_BADGE, 'noOfBadge', count),
  setIntroShown: (flag: boolean): Step => one(types.SET_INTRO_SHOWN, 'introShown', flag),
  setHintSeen: (flag: boolean): Step => one(types.SET_HINT_SEEN, 'hintSeen', flag),
};
