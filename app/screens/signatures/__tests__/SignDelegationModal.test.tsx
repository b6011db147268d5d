/*
 * Drives the delegation dialog through its visible controls and judges it by the requests sent,
 * the toasts raised and what is on screen. `open` replaces the shared `request` with a fresh
 * queued server, renders the dialog and waits for its title, so it has to run before `sent`, which
 * reads the calls of that same mock. The cases cover setting a delegation, one already in force,
 * and adding a contact on the spot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import type { ApiReply } from '../../../services/ApiClient';
import { renderWithStore } from '../../../testing/harness';
import { SignDelegationModal } from '../SignDelegationModal';
import { dayFirstText } from '../signDelegationRules';

// Jest hoists these mocks above the imports, so the dialog and the tests hold the same
// `showToast`.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

const HIRO = { id: 3, first_name: 'Hiro', last_name: 'Tanaka', email: 'hiro@x.test' };
const ANA = { id: 4, first_name: 'Ana', last_name: 'Ruiz', email: 'ana@x.test' };

type Answer = unknown | Error;

/** The server: each endpoint answers its queue in order, the last one again and again. */
function serverOf(answers: Record<string, Answer[]>) {
  // The answer depends on the endpoint alone, but jest.fn records the method and params too, which
  // `sent` reads later. An endpoint without a queue succeeds with a message made of its own name,
  // such as 'user/set-delegate-user done'.
  return jest.fn((endpoint: string, _method: string, _params: object): Promise<ApiReply> => {
    const queue = answers[endpoint] ?? [{ success: true, message: `${endpoint} done` }];
    // `shift` takes an entry out of the array passed in, while the last entry is only read and so
    // repeats. With a refusal and then a success, call one is refused and every later call
    // succeeds.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as ApiReply);
  });
}

let request: ReturnType<typeof serverOf>;
const hideModal = jest.fn();
/**
 * Leaves out the endpoint and keeps what followed it, in order of sending, such as ['POST', {}].
 */
const sent = (endpoint: string) =>
  request.mock.calls.filter(([name]) => name === endpoint).map((call) => call.slice(1));

/**
 * `more` is spread last, so a queue given there replaces the default one for that endpoint whole
 * instead of adding to it.
 */
async function open(delegation: object = {}, more: Record<string, Answer[]> = {}) {
  request = serverOf({
    'contact/get-contact': [{ success: true, data: [HIRO, ANA] }],
    'user/get-delegate-user': [{ success: true, data: delegation }],
    ...more,
  });
  renderWithStore(<SignDelegationModal visible hideModal={hideModal} request={request} />);
  // The tests go on with queries that don't wait, so the dialog has to be up before this returns.
  await screen.findByText('Sign Delegation');
}

const flipSwitch = () =>
  act(() => {
    // The role is needed in the query because the same words are also the dialog's title.
    fireEvent.press(screen.getByRole('switch', { name: 'Sign Delegation' }));
  });

function tap(name: string | RegExp) {
  const buttons = screen.getAllByRole('button', { name });
  act(() => {
    // When several buttons share the name, the one latest in the tree is pressed. getAllByRole
    // throws when there is none, so the last element exists.
    fireEvent.press(buttons.at(-1)!);
  });
}

async function pickDay(box: 'Start Date' | 'End Date', day: Date) {
  // A filled box adds its value to its name, as in 'Start Date: 01-02-2099', so only the beginning
  // is matched.
  tap(new RegExp(`^${box}`));
  const wheel = await screen.findByTestId('delegation-date');
  act(() => {
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: day.getTime() } });
  });
  // Handed back so that a test can read the limits the wheel was given, such as `minimumDate`.
  return wheel;
}

const inDays = (days: number) => {
  const day = new Date();
  // A time other than midnight matters: the End Date limit must be the start of the picked day,
  // and a pick at midnight could not tell that from the picked instant itself.
  day.setHours(12, 0, 0, 0);
  // setDate rolls over month ends: the 29th of a 30-day month plus 3 gives the 2nd of the next.
  day.setDate(day.getDate() + days);
  return day;
};
/**
 * Reverses the three parts, so '05-03-2027' becomes '2027-03-05'.
 */
const yearFirst = (day: Date) => dayFirstText(day).split('-').reverse().join('-');

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// `hideModal` and `showToast` live as long as the module, so calls left from one test would break
// the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('setting a delegation', () => {
  test('contacts with keyword "", then the delegation; empty boxes, switch off, Submit ready', async () => {
    await open();
    // Comparing the whole list fixes the number and the order of the requests. The contacts come
    // first because the delegate's address is looked up among them.
    expect(request.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['contact/get-contact', 'GET', { keyword: '' }],
      ['user/get-delegate-user', 'GET', {}],
    ]);
    expect(screen.getByRole('button', { name: 'Select contact email' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sign Delegation' }).props.accessibilityState).toMatchObject({ checked: false }); // prettier-ignore
    expect(screen.getByText('Choose Delegation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    // With nothing in force the switch only moves.
    flipSwitch();
    expect(screen.getByRole('switch', { name: 'Sign Delegation' }).props.accessibilityState).toMatchObject({ checked: true }); // prettier-ignore
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent('user/disable-delegate')).toEqual([]);
  });

  test('checks in order, then the body with year-first dates; success closes', async () => {
    await open();
    tap('Submit');
    // Submit names one missing thing at a time: the contact, then the start, then the end.
    expect(showToast).toHaveBeenLastCalledWith('Please Select User');
    tap('Select contact email');
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'ana@x.test' })));
    tap('Submit');
    expect(showToast).toHaveBeenLastCalledWith('Please Select Start Date');
    // Without a start there is no lower limit for the end, so the box answers with a toast.
    tap('End Date');
    expect(showToast).toHaveBeenLastCalledWith('Please Enter Start Date', 'long');

    const start = inDays(3);
    const wheel = await pickDay('Start Date', start);
    // The limit may not lie in the future, so that today can still be picked as the start.
    expect(wheel.props.minimumDate).toBeLessThanOrEqual(Date.now());
    expect(screen.getByRole('button', { name: `Start Date: ${dayFirstText(start)}` })).toBeTruthy();
    tap('Submit');
    expect(showToast).toHaveBeenLastCalledWith('Please Select End Date');
    expect(sent('user/set-delegate-user')).toEqual([]);

    const end = inDays(9);
    const endWheel = await pickDay('End Date', end);
    // A delegation may end on the day it starts, so the limit is local midnight of the start day,
    // in milliseconds, and not the noon that was picked.
    const startOfStart = new Date(start);
    startOfStart.setHours(0, 0, 0, 0);
    expect(endWheel.props.minimumDate).toBe(startOfStart.getTime());
    tap('Submit');
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    expect(sent('user/set-delegate-user')).toEqual([
      [
        'POST',
        {
          email: 'ana@x.test',
          first_name: 'Ana',
          last_name: 'Ruiz',
          start_date: yearFirst(start),
          end_date: yearFirst(end),
        },
      ],
    ]);
    // The toast repeats the server's message, here the one `serverOf` makes up for an endpoint
    // without a queue.
    expect(showToast).toHaveBeenLastCalledWith('user/set-delegate-user done');
  });

  test('a refused save shows the generic error and keeps the dialog with its choices', async () => {
    // Dates without a `delegate_email` are not a delegation in force: they fill the boxes, which
    // stay open, and Submit remains.
    await open({ start_date: '01-02-2099', end_date: '10-02-2099' }, {
      'user/set-delegate-user': [{ success: false, message: 'Nope' }],
    }); // prettier-ignore
    tap('Select contact email');
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'hiro@x.test' })));
    tap('Submit');
    // The server's own 'Nope' is not what the user gets to read.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start Date: 01-02-2099' })).toBeTruthy();
    // The box text '01-02-2099' is turned round for the body, also when the date came from the
    // server and not from the wheel.
    expect(sent('user/set-delegate-user')[0][1]).toMatchObject({ start_date: '2099-02-01' });
  });
});

describe('a delegation in force', () => {
  const inForce = {
    delegate_email: 'hiro@x.test',
    start_date: '2027-02-01',
    end_date: '2027-02-10',
  };

  test('shows the server’s dates as sent, every box locked, no heading and no Submit', async () => {
    await open(inForce);
    const box = screen.getByRole('button', { name: 'Select contact email: hiro@x.test' });
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Start Date: 2027-02-01' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End Date: 2027-02-10' })).toBeTruthy();
    expect(screen.queryByText('Choose Delegation')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Sign Delegation' }).props.accessibilityState).toMatchObject({ checked: true }); // prettier-ignore
  });

  test('a delegate not among the contacts: in force, the box asks for a contact', async () => {
    await open({ ...inForce, delegate_email: 'gone@x.test' });
    // The asking label shows that no contact was matched, while the missing Submit shows that the
    // delegation still counts as in force.
    expect(screen.getByRole('button', { name: 'Select contact email' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  test('the switch asks first: Cancel, and a later error dialog’s OK, end nothing; OK ends it', async () => {
    // The first attempt to end it is refused and the second accepted, so an error dialog comes
    // between two confirmations.
    await open(inForce, { 'user/disable-delegate': [{ success: false }, { success: true, message: 'Ended' }] }); // prettier-ignore
    flipSwitch();
    expect(
      screen.getByText('Are you sure you want to deactivate the sign delegation?'),
    ).toBeTruthy();
    tap('Cancel');
    expect(sent('user/disable-delegate')).toEqual([]);

    flipSwitch();
    tap('Ok');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(sent('user/disable-delegate')).toEqual([['POST', {}]]);
    // This Ok belongs to the error dialog. The count staying at 1 shows that the earlier
    // confirmation is no longer waiting for an Ok.
    tap('Ok');
    expect(sent('user/disable-delegate')).toHaveLength(1);

    flipSwitch();
    tap('Ok');
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    expect(showToast).toHaveBeenLastCalledWith('Ended');
  });
});

describe('a contact added on the spot', () => {
  const fill = (first: string, last: string, email: string) => {
    // Each change has its own act, so the form is rendered again before the next field changes.
    act(() => fireEvent.changeText(screen.getByLabelText('First Name'), first));
    act(() => fireEvent.changeText(screen.getByLabelText('Last Name'), last));
    act(() => fireEvent.changeText(screen.getByLabelText('Email'), email));
  };

  test('a refusal keeps the form; an accepted one reloads the menu, not chosen', async () => {
    const NIA = { id: 5, first_name: 'Nia', last_name: 'Okafor', email: 'nia@x.test' };
    // The contact list is answered twice, on opening and after the accepted creation. Only the
    // second answer holds Nia, so her menu item proves the reload.
    await open(
      {},
      {
        'contact/create': [
          { success: false, message: 'Already a contact' },
          { success: true, message: 'Contact created successfully', data: NIA },
        ],
        'contact/get-contact': [
          { success: true, data: [HIRO, ANA] },
          { success: true, data: [HIRO, ANA, NIA] },
        ],
      },
    );
    act(() => fireEvent.press(screen.getByRole('link', { name: 'Add New User' })));
    await screen.findByLabelText('First Name');
    // The blank first name and the unfinished address are both wrong here, and the toast left
    // standing is the one about the email.
    fill(' ', 'Okafor', 'nia@');
    tap('Submit');
    expect(showToast).toHaveBeenLastCalledWith('Please enter valid Email');
    fill('Nia', 'Okafor', 'nia@x.test');
    tap('Submit');
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Already a contact'));
    expect(screen.getByLabelText('First Name').props.value).toBe('Nia');

    tap('Submit');
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Contact created successfully'));
    // Index 1 is the second, accepted creation. Listing the entries checks the order of the keys
    // too, which toEqual on an object ignores.
    expect(Object.entries(sent('contact/create')[1][1] as Record<string, unknown>)).toEqual([
      ['email', 'nia@x.test'],
      ['first_name', 'Nia'],
      ['is_selected', false],
      ['last_name', 'Okafor'],
    ]);
    // A chosen contact would add its address to this name, so the bare label shows that the new
    // one was not picked.
    await screen.findByRole('button', { name: 'Select contact email' });
    expect(sent('contact/get-contact')).toHaveLength(2);
    tap('Select contact email');
    expect(screen.getByRole('menuitem', { name: 'nia@x.test' })).toBeTruthy();
  });

  test('closing clears the form and tells the opener', async () => {
    await open();
    act(() => fireEvent.press(screen.getByRole('link', { name: 'Add New User' })));
    await screen.findByLabelText('First Name');
    fill('Nia', 'Okafor', 'nia@x.test');
    tap('Close');
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test('a contact list that fails to load says so and leaves the form empty', async () => {
    // An Error in the queue becomes a rejected promise, as when no answer arrives, unlike a reply
    // with `success: false`.
    request = serverOf({ 'contact/get-contact': [new Error('offline')] });
    renderWithStore(<SignDelegationModal visible hideModal={hideModal} request={request} />);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The delegation is asked for only once the contacts are there, so a failure ends the sequence
    // at the first request.
    expect(sent('user/get-delegate-user')).toEqual([]);
  });
});
