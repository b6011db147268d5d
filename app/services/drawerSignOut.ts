import { translate } from '../i18n/translate';
import { presentNativeAlert } from '../platform/nativeAlert';
import { showToast } from '../platform/toast';
import type { StepDispatch } from '../store/types';
import { requestSignOut } from './signOut';

interface Options {
  dispatch: StepDispatch;
  /** Read when YES is pressed, so the newest push token is sent. */
  readUuid: () => string;
}

/**
 * The drawer's logout: asks first, then signs out when the server has forgotten the push token.
 * The list filters stay as they are. Without an answer the user stays signed in and is told so.
 */
export function confirmDrawerSignOut({ dispatch, readUuid }: Options): void {
  presentNativeAlert({
    title: translate('common.confirm'),
    message: translate('alert.logConfirm'),
    buttons: [
      { text: 'NO' },
      {
        text: 'YES',
        onPress: () => {
          requestSignOut({ dispatch, uuid: readUuid(), filters: 'none' }).then((signedOut) => {
            if (!signedOut) showToast(translate('alert.somethingWrong'));
          });
        },
      },
    ],
  });
}
