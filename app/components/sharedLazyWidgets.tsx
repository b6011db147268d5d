import type { ComponentProps } from 'react';
import type { SvgXml as SvgXmlType } from 'react-native-svg';

import type { DatePickerFieldProps } from './DatePickerPanel';
import { lazyComponent } from './lazyComponent';
import type {
  OptionMenuProps,
  SearchMultiPickerProps,
  SearchPickerProps,
  SearchSelectProps,
} from './OptionPickers';
import type { ActionPanelProps } from './PanelContent';
import type { PictureSourcePanelProps } from './PictureSourcePanel';
import { RetryButton } from './RetryButton';
import type { RouteMenuListProps } from './RouteMenuList';
import type { DonutArtProps, RingArtProps } from './svgWidgets';

// Widgets that several areas draw. A module two areas import statically loads with the first
// screen; each of these is one import target instead, fetched with its first use.

// Until its code arrives a widget draws nothing; a failed fetch offers a retry.
const retryOptions = {
  placeholder: null,
  failure: (retry: () => void) => <RetryButton onPress={retry} />,
};

/** The code boxes of the sign-up's code screen and of the authenticator sheet. */
export const OtpCodeField = lazyComponent(
  () => import('./OtpCodeInput').then((m) => m.OtpCodeInput),
  retryOptions,
);

// The action panel of lists in every area. Drawn (hidden) with its screen, so its code is there
// by the first tap.
const panelOptions = { placeholder: null, failure: () => null };

export const BottomPanel = lazyComponent(
  () => import('./panels').then((m) => m.BottomPanel),
  panelOptions,
);

export const PanelContent = lazyComponent(
  () => import('./panels').then((m) => m.PanelContent),
  panelOptions,
);

/** A bottom panel of action rows under a heading. */
export const ActionPanel = lazyComponent<ActionPanelProps>(
  () => import('./panels').then((m) => m.ActionPanel),
  panelOptions,
);

/** Where a person's new picture comes from, with its pick and check. */
export const PictureSourcePanel = lazyComponent<PictureSourcePanelProps>(
  () => import('./panels').then((m) => m.PictureSourcePanel),
  panelOptions,
);

// react-native-svg, for the sign-in's provider icons and the progress rings: one target, so the
// library stays in its own file.
const drawingOptions = { placeholder: null, failure: () => null };

export const SvgXml = lazyComponent<ComponentProps<typeof SvgXmlType>>(
  () => import('./svgWidgets').then((m) => m.SvgXml),
  drawingOptions,
);

export const RingArt = lazyComponent<RingArtProps>(
  () => import('./svgWidgets').then((m) => m.RingArt),
  drawingOptions,
);

export const DonutArt = lazyComponent<DonutArtProps>(
  () => import('./svgWidgets').then((m) => m.DonutArt),
  drawingOptions,
);

// The menus and searchable pickers of react-native-element-dropdown, for every area.
export const OptionMenu = lazyComponent<OptionMenuProps>(
  () => import('./OptionPickers').then((m) => m.OptionMenu),
  retryOptions,
);

export const SearchPicker = lazyComponent<SearchPickerProps<any>>(
  () => import('./OptionPickers').then((m) => m.SearchPicker),
  retryOptions,
);

export const SearchSelect = lazyComponent<SearchSelectProps<any>>(
  () => import('./OptionPickers').then((m) => m.SearchSelect),
  retryOptions,
);

export const SearchMultiPicker = lazyComponent<SearchMultiPickerProps<any>>(
  () => import('./OptionPickers').then((m) => m.SearchMultiPicker),
  retryOptions,
);

// Only some forms pick dates: the picker is fetched when the first one opens.
export const DatePickerField = lazyComponent<DatePickerFieldProps>(
  () => import('./DatePickerPanel').then((m) => m.DatePickerPanel),
  retryOptions,
);

// The menu screens of the records and the workflow projects: rows that open routes.
export const RouteMenuList = lazyComponent<RouteMenuListProps>(
  () => import('./RouteMenuList').then((m) => m.RouteMenuList),
  retryOptions,
);
