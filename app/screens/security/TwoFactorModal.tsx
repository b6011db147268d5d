/*
 * Takes the user through authenticator set-up in a full-screen modal: step 1 shows a QR code and a
 * key, step 2 takes the code. The set-up is requested when the modal shows with an empty from, and
 * its result fills step 1. A code reaches the caller's codeFilled either from the code field at
 * the last digit or from the Submit button. Testing the code is the caller's work, which reports
 * progress back through loader.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n/translate';
import { HeaderBackArrow } from '../../navigation/HeaderBackArrow';
import * as links from '../../platform/links';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import type { ApiRequest } from '../../services/ApiClient';
import { copyText } from '../../services/clipboardModule';
import { ColorPalette } from '../../theme';
import { currentOs } from './securityTypes';
import { TwoFactorCodeStep } from './TwoFactorCodeStep';
import { TwoFactorModalStyles as styles } from './TwoFactorModalStyles';
import {
  formatSetupKey,
  isMicrosoft,
  openSetupOnDevice,
  requestSetup,
  type TwoFactorSetup,
} from './twoFactorRules';

/**
 * Only visible, closeModal and codeFilled are required; the other props have defaults or are
 * optional.
 */
export interface TwoFactorModalProps {
  visible: boolean;
  /** The close icon and a dismissal. */
  closeModal: () => void;
  /** `two_factor_microsoft` selects the Microsoft texts; any other value the Google ones. */
  type?: string;
  /** The code to test: complete at the sixth digit, or as typed when Submit is pressed. */
  codeFilled: (code: string) => void;
  /** 1 (set-up) or 2 (code entry); 1 when not given. */
  currentStep?: 1 | 2;
  /** Empty: the sheet asks for a set-up as it shows; "document": no set-up request. */
  from?: '' | 'document';
  /** After a set-up arrived. */
  onAuthenticate?: () => void;
  /** The caller is testing a code: the button shows its spinner. */
  loader?: boolean;
  /**
   * Used for the set-up request; getApiData when not given, so a caller can supply another
   * function of the same shape.
   */
  request?: ApiRequest;
}

/**
 * Authenticator set-up and code entry. Callers mount it only while it shows, so each opening
 * starts afresh. A set-up that failed reports no code: only its message shows.
 */
export function TwoFactorModal({
  visible,
  closeModal,
  type = '',
  codeFilled,
  currentStep,
  from = '',
  onAuthenticate,
  loader = false,
  request = getApiData,
}: TwoFactorModalProps) {
  // currentStep is just the starting value; a later change of the prop does not move an open
  // sheet.
  const [step, setStep] = useState<1 | 2>(currentStep ?? 1);
  // Mirrors the code field through onCodeChanged, so the footer button, which lies outside that
  // field, can send it and can be disabled while it is empty.
  const [code, setCode] = useState('');
  // Null until a set-up arrives. Meanwhile step 1 shows an empty frame for the QR code, hides the
  // key and gives the device link an empty address.
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  // Lets the request effect read current props without depending on them. With inline callbacks as
  // dependencies, each parent render would ask for another set-up.
  const latest = useRef({ type, request, onAuthenticate });
  // Has no dependency list, so it runs after every render. It stands before the request effect
  // because effects run in order of declaration.
  useEffect(() => {
    latest.current = { type, request, onAuthenticate };
  });

  useEffect(() => {
    // The starting step plays no part: a sheet opened at step 2 with an empty from still asks for
    // a set-up.
    if (!visible || from !== '') return;
    let live = true;
    requestSetup(latest.current.type, latest.current.request).then((outcome) => {
      // An answer arriving after the sheet was hidden or unmounted is dropped: no toast and no
      // onAuthenticate call.
      if (!live) return;
      if (outcome.kind === 'ready') {
        setSetup(outcome.setup);
        latest.current.onAuthenticate?.();
        return;
      }
      // Clearing the code disables Submit on step 2 until something is typed again.
      setCode('');
      // A refusal with its own text shows that text; a refusal without one, or any other failure,
      // shows the general message.
      showToast(
        outcome.kind === 'refused' && outcome.message
          ? outcome.message
          : translate('alert.somethingWrong'),
      );
    });
    return () => {
      live = false;
    };
  }, [visible, from]);

  const microsoft = isMicrosoft(type);
  // Step 1 only moves on and does not wait for the set-up. Step 2 sends whatever has been typed,
  // so the caller can receive fewer than six digits: "123" goes out as it is.
  const onButton = () => {
    if (step === 1) setStep(2);
    else codeFilled(code);
  };
  const copyKey = async () => {
    // No key, nothing to copy. The raw base32 value is copied, not the formatted one on screen,
    // and the toast appears only when copyText reports success.
    if (!setup?.base32) return;
    if (await copyText(setup.base32)) showToast('Text Copied!');
  };

  // The back arrow shows on step 2 with an empty from; in other cases a spacer takes its place.
  // Taps are let through while the keyboard is open, so a control in the scroll view works on the
  // first press.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          {step === 2 && from === '' ? (
            <HeaderBackArrow onPress={() => setStep(1)} color={ColorPalette.ltBlack} />
          ) : (
            <View style={styles.iconSpace} />
          )}
          <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
            {translate(microsoft ? 'settings.micro2fa' : 'twoFacOth')}
          </Text>
          <Pressable
            style={styles.iconButton}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
          >
            <Icon set="Feather" name="x" size={24} color={ColorPalette.ltBlack} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {step === 1 ? (
            <View style={styles.setup}>
              <Text style={styles.title}>{translate('twoFactTitle')}</Text>
              <Text style={styles.subtitle}>
                {translate(microsoft ? 'microTwoFactSubTitle' : 'twoFactSubTitle')}
              </Text>
              <View style={styles.qrFrame}>
                {setup?.qr_code ? (
                  <Image
                    source={{ uri: setup.qr_code }}
                    style={styles.qr}
                    accessibilityLabel="QR code"
                    accessibilityRole="image"
                  />
                ) : (
                  <View style={styles.qrEmpty} />
                )}
              </View>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() =>
                  openSetupOnDevice(setup?.otpauth_url ?? '', type, currentOs(), links)
                }
              >
                {translate('twoFact.setOnDevice')}
              </Text>
              <Text style={styles.other}>
                {translate(microsoft ? 'twoFact.otherMicroText' : 'twoFact.otherText')}
              </Text>
              {setup?.base32 ? (
                <Text style={styles.key} accessibilityRole="button" onPress={copyKey}>
                  {formatSetupKey(setup.base32)}
                </Text>
              ) : null}
            </View>
          ) : (
            <TwoFactorCodeStep type={type} codeFilled={codeFilled} onCodeChanged={setCode} />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <ActionButton
            title={translate(step === 1 ? 'common.continue' : 'common.submit')}
            onBtnClick={onButton}
            loading={loader}
            disable={step === 2 && code === ''}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
