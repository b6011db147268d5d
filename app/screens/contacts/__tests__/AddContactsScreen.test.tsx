/*
 * Drives the editor through the real routes, with the REST client and the log replaced by mocks.
 * Each test first says what a save will answer, opens the editor, types by field label and presses
 * Submit. It then checks the parameters sent, the dialog text and the current route. The contact
 * list has to be answered as well, because a successful save returns to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { getApiData } from '../../../services/ApiClient';
import { press, renderContacts } from './contactRoutes';

// Jest hoists these calls above the imports, so the screens get the mock too. The factory offers
// getApiData alone.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const request = getApiData as jest.Mock;
const NIA = { id: 9, first_name: 'Nia', last_name: 'Long', email: 'nia@x.test' };

/** The list answers empty; saves answer `save` (a reply, or an Error for no reply). */
function serve(save: unknown) {
  // The list is answered first, so a refused or failing save never affects it. Any endpoint other
  // than the list gets the save answer, create and update alike.
  request.mockImplementation((endpoint: string) => {
    if (endpoint === 'contact/index') return Promise.resolve({ success: true, data: [] });
    // An Error object stands for a lost connection and rejects; a plain object resolves, even when
    // it says success: false.
    return save instanceof Error ? Promise.reject(save) : Promise.resolve(save);
  });
}

/**
 * Keeps the third argument of each matching call, the parameters, and drops the endpoint and the
 * method.
 */
const calls = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map(([, , params]) => params);
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));

/**
 * Waiting for the first field makes sure that the editor is mounted before anything is typed.
 * Without params it opens for adding.
 */
async function openEditor(params?: object) {
  renderContacts({ name: 'AddContacts', params });
  await screen.findByLabelText('First Name');
}

// The fields and buttons are found by their English texts, so the translations must be loaded
// before the first render.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// Clears the recorded calls but not the implementation, which is why each test calls serve itself.
beforeEach(() => jest.clearAllMocks());

describe('adding a contact', () => {
  // An empty e-mail and one of blanks get different messages: the first counts as missing, the
  // second as invalid. Names of blanks count as missing.
  test.each([
    ['a first name of blanks', ['  ', 'Long', 'nia@x.test'], 'Please Enter First Name'],
    ['a last name of blanks', ['Nia', ' ', 'nia@x.test'], 'Please Enter Last Name'],
    ['no e-mail', ['Nia', 'Long', ''], 'Please Enter Email'],
    ['an e-mail of blanks', ['Nia', 'Long', '  '], 'Please enter valid Email'],
  ])('%s is refused before anything is sent', async (_name, [first, last, email], text) => {
    serve({ success: true });
    await openEditor();
    type('First Name', first);
    type('Last Name', last);
    type('Email Address', email);
    await press('Submit');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls('contact/create')).toEqual([]);
  });

  test('saved: the server’s text, and its OK returns to the list, which loads again', async () => {
    serve({ success: true, message: 'Contact created successfully' });
    await openEditor();
    // The spy must be in place before Submit, or the call that closes the keyboard would go
    // unseen.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('First Name', ' Nia ');
    type('Last Name', 'Long');
    type('Email Address', 'nia@x.test');
    await press('Submit');
    expect(dismiss).toHaveBeenCalled();
    // The blanks around " Nia " are gone, and a new contact is sent with an empty id.
    expect(calls('contact/create')).toEqual([
      { first_name: 'Nia', last_name: 'Long', email: 'nia@x.test', id: '' },
    ]);
    expect(await screen.findByText('Contact created successfully')).toBeTruthy();
    // Success offers OK alone, so there is no way to stay on a form that is already saved.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Taken before OK is pressed, so that the later comparison proves a new load and does not
    // depend on how many came before.
    const loads = calls('contact/index').length;
    await press('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Contacts'));
    await waitFor(() => expect(calls('contact/index').length).toBeGreaterThan(loads));
  });

  test.each([
    [
      'a refusal shows the server’s text',
      { success: false, message: 'Already a contact' },
      'Already a contact',
    ],
    ['no reply shows the generic text', new Error('offline'), 'Something went wrong.'],
  ])('%s and keeps the form', async (_name, reply, text) => {
    // The same line serves both rows of the table: the object resolves as a refusal, the Error
    // rejects.
    serve(reply);
    await openEditor();
    type('First Name', 'Nia');
    type('Last Name', 'Long');
    type('Email Address', 'nia@x.test');
    await press('Submit');
    expect(await screen.findByText(text)).toBeTruthy();
    await press('Ok');
    // OK leaves the editor after a success, but after a failure it just closes the dialog and the
    // typed text is still there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddContacts');
    expect(field('First Name').props.value).toBe('Nia');
  });
});

describe('editing a contact', () => {
  test('the fields filled, the e-mail locked; update sends the contact’s id', async () => {
    serve({ success: true, message: 'Contact updated successfully' });
    await openEditor({ item: NIA, isEdit: true });
    expect(field('First Name').props.value).toBe('Nia');
    // The lock reaches the native input as editable: false.
    expect(field('Email Address').props.editable).toBe(false);
    expect(await screen.findByText('Edit Contacts')).toBeTruthy();
    type('Last Name', 'Long-Okafor');
    await press('Submit');
    // The unchanged e-mail is sent along with the new last name, and the id stays the number 9.
    expect(calls('contact/update')).toEqual([
      { first_name: 'Nia', last_name: 'Long-Okafor', email: 'nia@x.test', id: 9 },
    ]);
  });
});
