/** A row of the settings menus: its text key and the route it opens. */
export interface MenuRow {
  id: number;
  name: string;
  navigate: string;
}

export const MainSettingsMenuTable: readonly MenuRow[] = [
  { id: 1, name: 'securitySettings', navigate: 'SecuritySetting' },
  { id: 2, name: 'userVerification', navigate: 'UserVerification' },
  { id: 3, name: 'manageTags', navigate: 'ManageTags' },
  { id: 4, name: 'reports.report', navigate: 'Reports' },
  { id: 5, name: 'contacts', navigate: 'Contacts' },
  { id: 6, name: 'changeLanguage', navigate: 'Language' },
];

export const CompanySettingMenuTable: readonly MenuRow[] = [
  { id: 1, name: 'drawer.manageTeam', navigate: 'Team' },
  { id: 2, name: 'drawer.manageDept', navigate: 'Department' },
];
