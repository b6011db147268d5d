/** One row of the Settings home's menu. */
export interface SettingsMenuItem {
  /**
   * Unique within its section only: 12 and 13 occur in both section 1 and section 4, so a key
   * spanning the whole menu needs the section's id as well.
   */
  id: number;
  /** Translation key of the row's text. */
  name: string;
  /** A route name, or one of the actions "onSignClick", "delete", "logout". */
  navigate: string;
  /**
   * A glyph name inside the set that `iconType` names; the two have to be changed together.
   */
  icon: string;
  iconType: string;
  iconSize: number;
  /** "ios": shown on iOS only. */
  isDevice?: string;
  /**
   * Of the table's rows only `delete` fills the alert fields. `logout` also leads to a
   * confirmation but carries no texts here.
   */
  alertTitle?: string;
  alertMsg?: string;
  alertType?: 'info' | 'warning' | 'error' | 'success';
}

export interface SettingsMenuSection {
  id: number;
  /** Translation key of the section header. */
  title: string;
  data: readonly SettingsMenuItem[];
}

/**
 * Sections and rows keep this order when `settingsSectionsFor` filters them, so moving an entry
 * moves it on the screen.
 */
export const SettingsMenuTable: readonly SettingsMenuSection[] = [
  {
    id: 1,
    title: 'drawer.accountSetting',
    data: [
      {
        id: 11,
        name: 'editProfile',
        navigate: 'Profile',
        iconType: 'FontAwesome5',
        icon: 'edit',
        iconSize: 18,
      },
      {
        id: 12,
        name: 'signatures',
        navigate: 'onSignClick',
        iconType: 'FontAwesome5',
        icon: 'signature',
        iconSize: 20,
      },
      {
        id: 13,
        name: 'metaData.metadata',
        navigate: 'MetaData',
        iconType: 'MaterialCommunityIcons',
        icon: 'code-tags',
        iconSize: 21,
      },
    ],
  },
  {
    id: 2,
    title: 'blockChain',
    data: [
      {
        id: 21,
        name: 'blockchainDocument',
        navigate: 'BlockChainDocument',
        iconType: 'Ionicons',
        icon: 'document-text-outline',
        iconSize: 21,
      },
      {
        id: 22,
        name: 'blockChainInformation',
        navigate: 'BlockChainInformation',
        iconType: 'Feather',
        icon: 'info',
        iconSize: 20,
      },
    ],
  },
  {
    id: 3,
    title: 'audit.auditTrail',
    data: [
      {
        id: 31,
        name: 'audit.auditTrail',
        navigate: 'AuditTrail',
        iconType: 'Feather',
        icon: 'file-text',
        iconSize: 18,
      },
    ],
  },
  {
    id: 4,
    title: 'general',
    data: [
      {
        id: 12,
        name: 'deleteAc',
        navigate: 'delete',
        iconType: 'AntDesign',
        icon: 'delete',
        iconSize: 20,
        isDevice: 'ios',
        alertTitle: 'common.confirm',
        alertMsg: 'alert.deleteAlert',
        alertType: 'info',
      },
      {
        id: 13,
        name: 'aboutUs',
        navigate: 'AboutUs',
        iconType: 'MaterialCommunityIcons',
        icon: 'information-variant',
        iconSize: 21,
      },
      {
        id: 14,
        name: 'logout',
        navigate: 'logout',
        iconType: 'SimpleLineIcons',
        icon: 'logout',
        iconSize: 18,
      },
    ],
  },
];

/** The sections as a platform shows them: rows meant for another platform are left out. */
export function settingsSectionsFor(os: string): SettingsMenuSection[] {
  // A row without `isDevice` stays on every platform. For `android`, section 4 loses `deleteAc`
  // and keeps `aboutUs` and `logout`; for `ios` it keeps all three. The section objects and their
  // `data` arrays are new, so the shared table is not altered, but the rows themselves are the
  // same objects. A section whose rows were all filtered out would still be returned, with empty
  // `data`.
  return SettingsMenuTable.map((section) => ({
    ...section,
    data: section.data.filter((row) => !row.isDevice || row.isDevice === os),
  }));
}

/**
 * Tagged by `kind`, so a caller can tell a checked opening, a confirmation and a plain navigation
 * apart without knowing the table's action strings.
 */
export type SettingsRowAction =
  | { kind: 'signature' }
  | { kind: 'confirm'; confirm: 'delete' | 'logout' }
  | { kind: 'route'; name: string };

/** What pressing a row does. */
export function settingsRowAction(row: Pick<SettingsMenuItem, 'navigate'>): SettingsRowAction {
  switch (row.navigate) {
    case 'onSignClick':
      return { kind: 'signature' };
    case 'delete':
      return { kind: 'confirm', confirm: 'delete' };
    case 'logout':
      return { kind: 'confirm', confirm: 'logout' };
    default:
      // Whatever is not one of the three actions is taken as a route name, for example `Profile`.
      // A new action therefore needs its own case above, or it would be treated as a route.
      return { kind: 'route', name: row.navigate };
  }
}
