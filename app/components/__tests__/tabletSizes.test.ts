/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';

type Os = 'ios' | 'android';

// The sheets read the device kind once, when they load: load them afresh for each device.
function loadSheetsOn(os: Os, tablet: boolean) {
  // The assertion tells the compiler that the callback below fills this in, which it does before
  // isolateModules returns. The typeof import types are erased and load no module.
  let sheets!: {
    button: typeof import('../ActionButtonStyles').ActionButtonStyles;
    field: typeof import('../FormTextInputStyles').FormTextInputStyles;
    alert: typeof import('../AlertDialogStyles');
    common: typeof import('../../theme/CommonStyles').CommonStyles;
  };
  // Modules required inside get a registry of their own, so each sheet is evaluated again instead
  // of coming from the cache of an earlier device.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // This must be the Platform of the isolated registry, changed before the sheets are required,
    // since they pick their values while loading.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Unlike jest.mock, doMock is not hoisted. It can therefore use the tablet argument, but it
    // has to run before the requires below.
    jest.doMock('../../platform/deviceInfo', () => ({
      isTablet: () => tablet,
      getDeviceFacts: () => ({ isTablet: tablet, hasNotch: false }),
    }));
    sheets = {
      button: require('../ActionButtonStyles').ActionButtonStyles,
      field: require('../FormTextInputStyles').FormTextInputStyles,
      alert: require('../AlertDialogStyles'),
      common: require('../../theme/CommonStyles').CommonStyles,
    };
  });
  return sheets;
}

describe('widget sizes by device', () => {
  // Rows for the two systems carry the same numbers, so these sizes depend on the tablet flag
  // alone. The const assertion keeps os a literal type that loadSheetsOn accepts.
  test.each([
    { os: 'android', tablet: false, button: 50, round: 60, inset: 0, field: 44, country: 42 },
    { os: 'android', tablet: true, button: 65, round: 100, inset: 100, field: 60, country: 60 },
    { os: 'ios', tablet: false, button: 50, round: 60, inset: 0, field: 44, country: 42 },
    { os: 'ios', tablet: true, button: 65, round: 100, inset: 100, field: 60, country: 60 },
  ] as const)(
    '$os, tablet $tablet: button $button high, round button $round, field inset $inset',
    ({ os, tablet, button, round, inset, field, country }) => {
      const sheets = loadSheetsOn(os, tablet);
      // flatten turns whatever form the style has into one plain object whose fields can be read.
      expect(StyleSheet.flatten(sheets.button.button).height).toBe(button);
      expect(StyleSheet.flatten(sheets.button.roundButton)).toMatchObject({
        width: round,
        height: round,
      });
      expect(StyleSheet.flatten(sheets.field.row).paddingHorizontal).toBe(inset);
      expect(StyleSheet.flatten(sheets.field.outline).minHeight).toBe(field);
      expect(StyleSheet.flatten(sheets.field.countryButton).height).toBe(country);
    },
  );

  // Here the system matters for the border only: Android has 1 or 2.5 by device, iOS has 0 on
  // both.
  test.each([
    { os: 'android', tablet: false, divisor: 1.1, inset: 2, login: 50, border: 1 },
    { os: 'android', tablet: true, divisor: 1.8, inset: 20, login: 75, border: 2.5 },
    { os: 'ios', tablet: false, divisor: 1.1, inset: 2, login: 50, border: 0 },
    { os: 'ios', tablet: true, divisor: 1.8, inset: 20, login: 75, border: 0 },
  ] as const)(
    '$os, tablet $tablet: dialog width / $divisor, inset $inset; provider button $login, border $border',
    ({ os, tablet, divisor, inset, login, border }) => {
      const { alert, common } = loadSheetsOn(os, tablet);
      // The divisor is an exported constant settled at load time, so it too needs the fresh load.
      expect(alert.ALERT_WIDTH_DIVISOR).toBe(divisor);
      expect(StyleSheet.flatten(alert.AlertDialogStyles.dialog).paddingVertical).toBe(inset);
      expect(StyleSheet.flatten(common.loginWithIcon)).toMatchObject({
        width: login,
        height: login,
        borderWidth: border,
      });
    },
  );
});
