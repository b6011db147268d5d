import { lazyComponent } from './lazyComponent';
import { RetryButton } from './RetryButton';

// Widgets that several areas draw. A module two areas import statically loads with the first
// screen; each of these is one import target instead, fetched with its first use.

/** The code boxes of the sign-up's code screen and of the authenticator sheet. */
export const OtpCodeField = lazyComponent(
  () => import('./OtpCodeInput').then((m) => m.OtpCodeInput),
  { placeholder: null, failure: (retry) => <RetryButton onPress={retry} /> },
);

// The action panel of lists in every area. Drawn (hidden) with its screen, so its code is there
// by the first tap.
const panelOptions = { placeholder: null, failure: () => null };

export const BottomPanel = lazyComponent(
  () => import('./PanelContent').then((m) => m.BottomPanel),
  panelOptions,
);

export const PanelContent = lazyComponent(
  () => import('./PanelContent').then((m) => m.PanelContent),
  panelOptions,
);
