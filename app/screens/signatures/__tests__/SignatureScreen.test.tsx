/*
 * Renders the signature list inside its navigators, plays the server behind `getApiData`, and
 * checks the cards, the pulse of the "+", the action panel, deletion and the way to the creation
 * screen and back. A test queues its answers with `serve` first, since loading starts on render;
 * `showList` then renders and waits for the spinner to go, and `calls` reads the requests from the
 * same mock. The creation screen is replaced by a text printing its route params, so navigation is
 * judged by what was handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Image, RefreshControl, StyleSheet } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { ColorPalette } from '../../../theme';
import type { SignatureRecord } from '../signatureRecords';
import { drawn, typed, uploaded } from './fixtures';
import { press, renderSignatures } from './signatureRoutes';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../CreateSignatureScreen', () => {
  // The factory is hoisted above the imports and may not use variables from outside, so it fetches
  // Text itself.
  const { Text } = jest.requireActual('react-native');
  // The component is returned as the whole module. Having no `__esModule` mark, it is what a
  // default import receives.
  return function CreationStandIn({ route }: { route: { params?: object } }) {
    return <Text>{`creation ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
});

/**
 * The import is already the jest.fn from the factory above; the cast only gives access to its mock
 * methods.
 */
const request = getApiData as jest.Mock;
type Reply = unknown | Error | Promise<unknown>;

/** The server: the list and each action answer what the test says, in order. */
function serve(answers: Record<string, Reply[]>) {
  // clearAllMocks forgets calls but leaves an implementation in place, so each test has to call
  // `serve` itself, or the queues of the test before would answer.
  request.mockImplementation((endpoint: string) => {
    const queue = answers[endpoint] ?? [];
    // The last answer stays in the queue and repeats, so a single list serves the first load and
    // the reloads after it.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) return Promise.reject(next);
    // A promise in the queue is adopted as it is, which lets a test hold an answer back. An
    // endpoint without a queue is refused.
    return Promise.resolve(next ?? { success: false });
  });
}

const calls = (endpoint: string) => request.mock.calls.filter(([e]) => e === endpoint);
const listOf = (...records: SignatureRecord[]) => ({ success: true, data: records });
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing, so that a test can also assert that no dialog is open.
 */
const dialog = () => screen.queryByRole('alert');

async function showList() {
  renderSignatures();
  // The cards come with the first answer, and the tests look for them with queries that don't
  // wait.
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  test('an empty list says so, pulses the "+" and offers no delegation', async () => {
    // The spy has no implementation of its own, so the real loop runs and is merely counted.
    const loop = jest.spyOn(Animated, 'loop');
    serve({ 'user/get-signature': [listOf()] });
    await showList();
    // One loop spans the first load and the empty result: learning that the list is empty must not
    // start a second one.
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    expect(screen.getByText('No signatures found')).toBeTruthy();
    expect(screen.getByTestId('create-pulse')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Delegation' })).toBeNull();
    expect(calls('user/get-signature')[0].slice(1)).toEqual(['GET', {}]);
  });

  test('a list with signatures offers the delegation; it opens made afresh and closes', async () => {
    serve({ 'user/get-signature': [listOf(typed)], 'contact/get-contact': [{ data: [] }] });
    await showList();
    press('Sign Delegation');
    expect(await screen.findByText('Select contact email')).toBeTruthy();
    press('Close');
    await waitFor(() => expect(screen.queryByText('Select contact email')).toBeNull());
    press('Sign Delegation');
    await screen.findByText('Select contact email');
    // Two contact loads for two openings show that the dialog is mounted anew and not just made
    // visible again.
    expect(calls('contact/get-contact')).toHaveLength(2);
  });

  test('each record is a card of its two pictures; the default one is tinted', async () => {
    serve({ 'user/get-signature': [listOf(typed, drawn, uploaded)] });
    await showList();
    // flatten merges nested style arrays into one object, in which the last background colour
    // wins.
    const tinted = (record: SignatureRecord) =>
      StyleSheet.flatten(screen.getByTestId(`signature-${record.id}`).props.style).backgroundColor;
    expect(tinted(typed)).toBe(`${ColorPalette.primaryColor}1d`);
    expect(tinted(uploaded)).toBe(ColorPalette.greyShade);
    // A typed signature's card goes by its full name, with ', Default' added for the default one.
    // The drawn fixture has no name and goes by 'Draw'.
    expect(card('Dana Whitfield, Default')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source?.uri)).toEqual([
      typed.full_signature,
      typed.initial_signature,
      drawn.full_signature,
      drawn.initial_signature,
      uploaded.full_signature,
      uploaded.initial_signature,
    ]);
  });

  test('"+" opens the creation screen with the list; coming back loads again, with the spinner', async () => {
    // Takes the resolver of the second load's promise, so the test decides when the reload ends
    // and can see the spinner before that.
    let answer: (reply: unknown) => void = () => undefined;
    serve({
      'user/get-signature': [
        listOf(typed, drawn),
        new Promise((resolve) => {
          answer = resolve;
        }),
      ],
    });
    await showList();
    press('Create Signature');
    expect((await screen.findByText(/^creation /)).props.children).toBe(
      `creation ${JSON.stringify({ data: [typed, drawn] })}`,
    );
    // The list stays mounted beneath the creation screen, so it is regaining focus, not a new
    // mount, that has to start the second load.
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Loading...')).toBeTruthy();
    expect(calls('user/get-signature')).toHaveLength(2);
    // The async act lets the promise's followers run and their state updates render before the
    // test goes on.
    await act(async () => answer(listOf(typed)));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Draw' })).toBeNull());
  });

  test('the pulse stops, the disc hidden, once the list has a signature', async () => {
    const stops: jest.Mock[] = [];
    // Here the loop is replaced, so nothing animates and every loop made leaves its `stop` in
    // `stops`.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    serve({ 'user/get-signature': [listOf(typed)] });
    await showList();
    // It pulsed while the first load ran with nothing listed yet.
    expect(stops.length).toBeGreaterThan(0);
    // Each loop has to be stopped exactly once; one left over would go on animating a disc that
    // can't be seen.
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
    // Scale 0 hides the disc while its element stays mounted.
    expect(StyleSheet.flatten(screen.getByTestId('create-pulse').props.style).transform).toEqual([
      { scale: 0 },
    ]);
    // clearAllMocks would not put the real loop back for the tests that follow.
    loop.mockRestore();
  });

  test('a failed reload keeps the rows behind the error dialog; no answer says so too', async () => {
    // The loads go well, then refused, then unanswered; both failures have to look the same to the
    // user.
    serve({
      'user/get-signature': [listOf(typed), { success: false, message: 'Nope' }, new Error('down')],
    });
    await showList();
    act(() => {
      // There is no pull gesture in the test renderer, so the control's handler is called
      // directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Something went wrong.');
    expect(card('Dana Whitfield, Default')).toBeTruthy();
    // The first dialog has to go, or the next wait would find its text at once and prove nothing
    // about the third load.
    press('Ok');
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Something went wrong.');
    expect(card('Dana Whitfield, Default')).toBeTruthy();
  });
});

describe('the action panel', () => {
  // The default can't be made the default again, and a drawn signature offers no Edit.
  test.each([
    ['the typed default', ['Edit', 'Delete'], 'Dana Whitfield, Default'],
    ['a drawn one', ['Mark Default', 'Delete'], 'Draw'],
  ])('%s offers %j', async (_name, rows, label) => {
    serve({ 'user/get-signature': [listOf(typed, drawn)] });
    await showList();
    press(`More: ${label}`);
    // The panel's code may still be on its way at the first opening.
    await screen.findByRole('button', { name: 'Delete' });
    // Filtering a fixed list tells which actions are present, not in what order they are shown.
    const offered = ['Mark Default', 'Edit', 'Delete'].filter(
      (row) => screen.queryByRole('button', { name: row }) !== null,
    );
    expect(offered).toEqual(rows);
  });

  test('Edit opens the creation screen for the record', async () => {
    serve({ 'user/get-signature': [listOf(typed, drawn)] });
    await showList();
    // Pressing the card itself opens the same panel as its More button.
    press('Dana Whitfield, Default');
    press('Edit');
    // The params are compared as JSON text, so `fromEditSign` has to come before `data`.
    expect((await screen.findByText(/^creation /)).props.children).toBe(
      `creation ${JSON.stringify({ fromEditSign: true, data: typed })}`,
    );
  });

  // `loads` counts the first load too, so 2 means one reload. A success that brings no record back
  // is treated as a failure.
  test.each([
    ['success with the record reloads quietly', { success: true, data: drawn }, 2, false],
    ['success without data reloads nothing', { success: true, message: 'Done' }, 1, true],
    ['a refusal reloads nothing', { success: false, message: 'No' }, 1, true],
    ['no answer reloads nothing', new Error('timeout'), 1, true],
  ])('Mark Default: %s', async (_name, reply, loads, failed) => {
    serve({ 'user/get-signature': [listOf(typed, drawn)], 'user/set-default-sign': [reply] });
    await showList();
    press('Draw');
    press('Mark Default');
    await waitFor(() => expect(calls('user/set-default-sign')).toHaveLength(1));
    expect(calls('user/set-default-sign')[0][2]).toEqual({ signature_id: drawn.id });
    // A count of 1 holds before the action is even answered, so the failing cases wait for the
    // error dialog first. The success case can wait for the second load itself.
    if (failed) await screen.findByText('Something went wrong.');
    else await waitFor(() => expect(calls('user/get-signature')).toHaveLength(loads));
    expect(calls('user/get-signature')).toHaveLength(loads);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('deleting', () => {
  // Stops at the open question, so that the caller decides how it is answered. The list must be
  // shown already.
  async function askToDelete(label: string) {
    press(label);
    press('Delete');
    await screen.findByText('Are you sure to delete?');
  }

  test('OK deletes the pending one, reloads and tells so', async () => {
    serve({
      'user/get-signature': [listOf(typed, drawn), listOf(typed)],
      'user/delete-signature': [{ success: true, message: 'Signature deleted successfully' }],
    });
    await showList();
    await askToDelete('Draw');
    press('Ok');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Draw' })).toBeNull());
    expect(calls('user/delete-signature')[0][2]).toEqual({ signature_id: drawn.id });
    // The wording is the app's own and not the message the server sent.
    expect(showToast).toHaveBeenCalledWith('Delete Signature', 'long');
  });

  // The second way presses the first of the buttons named 'Close', which is the area around the
  // dialog.
  test.each([
    ['Cancel', () => press('Cancel')],
    [
      'a tap beside it',
      () => act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])),
    ],
  ])('closed by %s, it deletes nothing, also at the OK of a later dialog', async (_name, close) => {
    // The refused Mark Default is there to raise an error dialog after the question was closed.
    serve({
      'user/get-signature': [listOf(typed, drawn)],
      'user/set-default-sign': [{ success: false }],
    });
    await showList();
    await askToDelete('Draw');
    close();
    expect(dialog()).toBeNull();
    press('Draw');
    press('Mark Default');
    await screen.findByText('Something went wrong.');
    // This Ok has the same name as the one that confirms a deletion. Had closing left the record
    // pending, a delete request could go out here.
    press('Ok');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(calls('user/delete-signature')).toHaveLength(0);
  });

  test('a refused delete shows the error and keeps the list', async () => {
    serve({
      'user/get-signature': [listOf(typed, drawn)],
      'user/delete-signature': [{ success: false, message: 'Signature not found' }],
    });
    await showList();
    await askToDelete('Draw');
    press('Ok');
    await screen.findByText('Something went wrong.');
    expect(card('Draw')).toBeTruthy();
    // A refusal changed nothing on the server, so there is no second load.
    expect(calls('user/get-signature')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
