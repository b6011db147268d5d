import type { StepDispatch } from '../../../store/types';
import type { LoginDeps } from '../signinRules';

/** A dispatch that runs each step and keeps the records it dispatches, in order. */
export function recordingDispatch(): { dispatch: StepDispatch & jest.Mock; dispatched: unknown[] } {
  const dispatched: unknown[] = [];
  const dispatch = jest.fn((step) => {
    if (typeof step === 'function')
      step(
        (record: unknown) => dispatched.push(record),
        () => ({}),
      );
  });
  return { dispatch, dispatched };
}

/** A request that answers with `reply`, or fails with it when it is an error. */
export function replyingRequest(reply: unknown) {
  return jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}

/** The sign-in and sign-up requests' seams: answering with `reply`, recording what they store. */
export function loginDeps(reply: unknown | Error) {
  const d: LoginDeps & { dispatched: unknown[] } = {
    ...recordingDispatch(),
    request: replyingRequest(reply),
    signOutGoogle: jest.fn(async () => undefined),
  };
  return d;
}
