/*
 * Drives the registration of an NFC card. NFC starts on mount and a pending request is cancelled
 * on unmount; in between, `scanCard` runs the shared method check with `createNfcCard` as the test
 * of the tag. The screen is left only on a `passed` result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type AskingNavigation } from '../../navigation/NavigationHelper';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { createNfcCard } from './nfcCardRules';
import { useMethodCheck } from './useMethodCheck';

const ENTER_NAME = 'Enter Nfc name first';

interface Navigation extends AskingNavigation {
  goBack(): void;
}

/** One registration: a name, then one card read whose tag `nfc/create` registers. */
export function useAddNfc(navigation: Navigation, request: ApiRequest = getApiData) {
  const [name, setName] = useState('');
  // The ref lets the card test read the name as it stands when the tag arrives, and keeps
  // `scanCard` from being rebuilt on each keystroke.
  const nameRef = useRef(name);
  useEffect(() => {
    nameRef.current = name;
  }, [name]);
  const check = useMethodCheck('addCard', { navigation, request });
  const { verifyAccess } = check;

  useEffect(() => {
    startNfc().catch((error) => log('Starting NFC failed', error));
    return () => {
      cancelNfcRequest();
    };
  }, []);

  const scanCard = useCallback(async () => {
    Keyboard.dismiss();
    // A name of spaces alone is refused, but " Office " goes on untrimmed.
    if (nameRef.current.trim() === '') {
      showToast(ENTER_NAME);
      return;
    }
    const result = await verifyAccess('nfc', 'addCard', null, {
      cardTest: (tag) => createNfcCard(tag, nameRef.current, request),
    });
    if (result.kind === 'passed') navigation.goBack();
  }, [navigation, request, verifyAccess]);

  return { name, setName, scanCard, sheets: check.sheets, busy: check.busy };
}
