import { configureStore } from '@reduxjs/toolkit';

import { AuthActions, authInitialState, authReducer } from '../authSlice';
import { FilterActions, filterReducer, isActiveFilter } from '../filterSlice';
import { LanguageActions, languageReducer } from '../languageSlice';

const makeStore = () =>
  configureStore({
    reducer: { auth: authReducer, language: languageReducer, filter: filterReducer },
  });

describe('auth slice', () => {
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
    expect(state).toBe(authInitialState);
  });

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
  it('replaces only the record named', () => {
    const store = makeStore();
    store.dispatch(FilterActions.setDocFilter({ docName: 'a' }));
    store.dispatch(FilterActions.setAuditFilter({ sDate: '01-01-2027', eDate: '', type: '' }));
    expect(store.getState().filter.docFilterData).toEqual({ docName: 'a' });
    expect(store.getState().filter.sharedDocFilterData).toEqual({});
    expect(store.getState().filter.auditFilter.sDate).toBe('01-01-2027');
  });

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
