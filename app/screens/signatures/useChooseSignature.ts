/*
 * Holds the state of a signature made from typed text. The route parameters decide between adding
 * and editing, and the texts, face and stamp then feed both the sign-list page address and the
 * save request. A face can come from the caller through setFont or from a page message, and both
 * end in the same state, which changes the address in turn. Pressing create checks the form, then
 * reports a problem, asks before adding a second signature of that name, or saves.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { BaseSetting } from '../../config/BaseSetting';
import { testBuildFlag } from '../../config/TestBuildSetting';
import { useRouteParamsContext } from '../../navigation/RouteParamsContext';
import type { PageMessage } from '../../platform/webView';
import type { ApiRequest } from '../../services/ApiClient';
import { useAppSelector } from '../../store/hooks';
import { signatureFontList, type SignatureFont } from './signatureFonts';
import { signerName, stampDate, stampFields } from './signatureStamp';
import {
  onSignListMessage,
  pageOrigin,
  prefillFromRecord,
  prefillFromUser,
  signListAddress,
  typedModeOf,
  typedSaveRequest,
  usesSignListPage,
  validateTypedSignature,
} from './typedSignatureRules';
import { useSignatureSave } from './useSignatureSave';
import { useStampOptions } from './useStampOptions';

interface TypedTexts {
  name: string;
  initials: string;
}

/** The typed tab: the name and initials, the face, the stamp and the save. */
export function useChooseSignature(request?: ApiRequest) {
  const params = useRouteParamsContext();
  const mode = useMemo(() => typedModeOf(params), [params]);
  // Null when adding. The state below takes its starting values from this on the first render, so
  // later parameters change the mode but not the values already held.
  const edited = useMemo(() => (mode.record ? prefillFromRecord(mode.record) : null), [mode]);
  const user = useAppSelector((s) => s.auth.userData);

  // Adding, the texts follow the user's record until the user types; editing, they are the
  // record's and stay locked.
  const [typed, setTyped] = useState<TypedTexts | null>(() =>
    edited ? { name: edited.name, initials: edited.initials } : null,
  );
  const texts = typed ?? prefillFromUser(user);
  // The first edit stores both texts, so typing a name also freezes the initials: with "JD"
  // showing, changing the name to "Ann" leaves "JD".
  const setName = (name: string) => setTyped({ ...texts, name });
  const setInitials = (initials: string) => setTyped({ ...texts, initials });

  const [font, setFont] = useState<SignatureFont>(edited?.font ?? signatureFontList[0]);
  // Fixed for the life of the hook, so the page address and the save carry the same date.
  const [utcDate] = useState(() => edited?.date ?? stampDate());
  const stamp = useStampOptions(
    edited
      ? {
          reasonOn: edited.reason !== null,
          reason: edited.reason ?? '',
          dateOn: edited.date !== null,
          signByOn: edited.signBy,
        }
      : undefined,
  );
  const fields = stampFields(stamp.state, utcDate);
  const saving = useSignatureSave('generic', request);

  const showsPage = usesSignListPage(Platform.OS, testBuildFlag('signListPage'));
  const origin = pageOrigin(BaseSetting.domain);
  const [pageLoading, setPageLoading] = useState(true);
  const pageAddress = signListAddress(BaseSetting.domain, {
    name: texts.name,
    initials: texts.initials,
    font,
    stamp: fields,
  });
  // The current face must be a dependency because a message repeating it is ignored. With a stale
  // face 0, going from 0 to 3 and back to 0 would drop the last pick.
  const onPageMessage = useCallback(
    (message: PageMessage) => {
      const picked = onSignListMessage(message, origin, font);
      if (picked) setFont(picked);
    },
    [origin, font],
  );

  const create = () => {
    const form = { ...texts, font };
    // Runs at once, or later from the dialog's OK; either way it sends the values that were
    // checked at the press.
    const save = () => saving.save(typedSaveRequest(form, fields, mode));
    const check = validateTypedSignature(form, mode);
    if (check.kind === 'invalid') saving.showCheckFailed(check.key);
    else if (check.kind === 'replace') saving.askReplace(save);
    else save();
  };

  return {
    editing: mode.editing,
    name: texts.name,
    initials: texts.initials,
    setName,
    setInitials,
    font,
    setFont,
    stamp,
    signer: signerName(user),
    utcDate,
    showsPage,
    page: {
      address: pageAddress,
      origin,
      loading: pageLoading,
      onLoadStart: () => setPageLoading(true),
      onLoadEnd: () => setPageLoading(false),
      onMessage: onPageMessage,
    },
    create,
    saving: saving.saving,
    dialogProps: saving.dialogProps,
  };
}
