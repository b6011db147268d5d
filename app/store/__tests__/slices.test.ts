/*
 * Checks the reducers and action creators of the four slices without any persistence. Auth,
 * language and filter run mostly in a small store, so creator and reducer are tested as a pair;
 * the socket reducer is called directly. The last table-driven group pins the action type texts,
 * since other code may dispatch them as plain strings.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AuthActions, authInitialState, authReducer } from '../authSlice';
import { FilterActions, filterReducer, isActiveFilter } from '../filterSlice';
import { LanguageActions, languageReducer } from '../languageSlice';
import { socketInitialState, socketReducer, SocketTypes } from '../socketSlice';

/**
 * Gives each test a fresh store, so no state leaks between cases. The creators return functions,
 * which dispatch because `configureStore` includes the thunk middleware by default.
 */
const makeStore = () =>
  configureStore({
    reducer: { auth: authReducer, language: languageReducer, filter: filterReducer },
  });

describe('auth slice', () => {
  // A list is an object to `typeof`, so `[1]` is the case that needs its own check; it must end as
  // an empty record like null does.
  test.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['an empty record', {}, {}],
    ['a list', [1], {}],
    ['a record of one field', { id: 1 }, { id: 1 }],
  ])('setUserData with %s', (_l, value, expected) => {
    const store = makeStore();
    store.dispatch(AuthActions.setUserData(value));
    expect(store.getState().auth.userData).toEqual(expected);
  });

  // Runs the step by hand with a collecting dispatch, so a second record or an additional field
  // would fail the comparison.
  it('dispatches exactly one record of the named type', () => {
    const seen: unknown[] = [];
    AuthActions.setNotiBadge(4)(
      (r) => seen.push(r),
      () => undefined,
    );
    expect(seen).toEqual([{ type: 'auth/SET_NOTI_BADGE', noOfBadge: 4 }]);
  });

  it('leaves the slices alone for unknown types', () => {
    const state = authReducer(authInitialState, { type: 'auth/SOMETHING' });
    // Identity matters: returning an equal copy would make subscribers that compare references see
    // a change on every foreign action.
    expect(state).toBe(authInitialState);
  });

  // Signing out empties `accessToken` and nothing else; `userData` and `uuid` stay in the slice
  // for whoever reads them afterwards.
  it('signs out by the token only', () => {
    const store = makeStore();
    store.dispatch(AuthActions.setUserData({ id: 1 }));
    store.dispatch(AuthActions.setUUid('p'));
    store.dispatch(AuthActions.setToken({ token: 't' }));
    store.dispatch(AuthActions.setToken({}));
    expect(store.getState().auth).toMatchObject({
      userData: { id: 1 },
      uuid: 'p',
      accessToken: {},
    });
  });
});

describe('language slice', () => {
  it('sets each field with its own record', () => {
    const store = makeStore();
    store.dispatch(LanguageActions.setLanguage('ar'));
    store.dispatch(LanguageActions.setIsRTL(true));
    store.dispatch(LanguageActions.setLanguageData({ a: 'b' }));
    expect(store.getState().language).toEqual({
      languageCode: 'ar',
      isRTL: true,
      languageData: { a: 'b' },
    });
  });
});

describe('filter slice', () => {
  // The reducer maps types to fields through a table, so a wrong entry would write into a
  // neighbour; the untouched shared filter guards against that.
  it('replaces only the record named', () => {
    const store = makeStore();
    store.dispatch(FilterActions.setDocFilter({ docName: 'a' }));
    store.dispatch(FilterActions.setAuditFilter({ sDate: '01-01-2027', eDate: '', type: '' }));
    expect(store.getState().filter.docFilterData).toEqual({ docName: 'a' });
    expect(store.getState().filter.sharedDocFilterData).toEqual({});
    expect(store.getState().filter.auditFilter.sDate).toBe('01-01-2027');
  });

  // A reset may leave empty texts or an empty list behind instead of an empty record, and none of
  // these may count as a filter.
  test.each([
    [{}, false],
    [{ docName: '', date: '', fileType: '', fileStatus: '' }, false],
    [{ fileTag: [] }, false],
    [{ fileTag: ['x'] }, true],
    [{ docName: 'a' }, true],
  ])('isActiveFilter(%j) is %s', (record, expected) => {
    expect(isActiveFilter(record)).toBe(expected);
  });
});

// The type texts are part of the interface: stored tests, tools and other areas dispatch them.
describe('action type texts', () => {
  // The action tables mix type constants with creator functions. Keeping the string values leaves
  // just the constants to compare.
  const shortKeys = (table: object) =>
    Object.fromEntries(Object.entries(table).filter(([, value]) => typeof value === 'string'));

  // Compares whole tables, so adding, renaming or removing a type fails here until the list is
  // changed too.
  test.each([
    [
      'AuthActions',
      AuthActions,
      {
        SET_DATA: 'auth/SET_DATA',
        SET_TOKEN: 'auth/SET_TOKEN',
        SET_UUID: 'auth/SET_UUID',
        SET_NOTI_BADGE: 'auth/SET_NOTI_BADGE',
        SET_INTRO_SHOWN: 'auth/SET_INTRO_SHOWN',
        SET_HINT_SEEN: 'auth/SET_HINT_SEEN',
      },
    ],
    [
      'LanguageActions',
      LanguageActions,
      {
        SET_LANGUAGE: 'lang/SET_LANGUAGE',
        SET_IS_RTL: 'lang/SET_IS_RTL',
        SET_LANGUAGE_DATA: 'lang/SET_LANGUAGE_DATA',
      },
    ],
    [
      'FilterActions',
      FilterActions,
      {
        SET_DOC_FILTER: 'filter/SET_DOC_FILTER',
        SET_SHARED_DOC_FILTER: 'filter/SET_SHARED_DOC_FILTER',
        SET_TEMPLATE_DOC_FILTER: 'filter/SET_TEMPLATE_DOC_FILTER',
        SET_WORKFLOW_DOC_FILTER: 'filter/SET_WORKFLOW_DOC_FILTER',
        SET_SHARED_WORKFLOW_DOC_FILTER: 'filter/SET_SHARED_WORKFLOW_DOC_FILTER',
        SET_REPORTS_FILTER: 'filter/SET_REPORTS_FILTER',
        SET_AUDIT_FILTER: 'filter/SET_AUDIT_FILTER',
      },
    ],
    [
      'SocketTypes',
      SocketTypes,
      {
        SET_SOCKET_DATA: 'socket/SET_SOCKET_DATA',
        SET_NOTIFICATION_DATA: 'socket/SET_NOTIFICATION_DATA',
      },
    ],
  ])('%s names exactly these types', (_name, table, expected) => {
    expect(shortKeys(table)).toEqual(expected);
  });
});

describe('socket slice', () => {
  // The same event can arrive twice and must be noticed twice. Both states equal the event in
  // content, but the records differ by reference, which is what a change check on the store sees.
  it('stores each notification as a new record, also one equal to the last', () => {
    const event = { type: 'update_workflow_list', workflow_id: 'w1' };
    const set = { type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: event };
    const first = socketReducer(socketInitialState, set);
    const second = socketReducer(first, set);
    expect(second.notificationData).toEqual(event);
    expect(second.notificationData).not.toBe(first.notificationData);
  });
});
