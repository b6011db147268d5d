// The settings screens, fetched together when the first of them opens.
export { default as CompanySettingScreen } from './CompanySettingScreen';
export { default as LanguageScreen } from './LanguageScreen';
export { default as MainSettingsScreen } from './MainSettingsScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as AboutUsScreen } from './AboutUsScreen';
export { default as MetaDataScreen } from './MetaDataScreen';
