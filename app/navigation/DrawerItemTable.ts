/** One shortcut row of the drawer. */
export interface DrawerMenuItem {
  id: string;
  /** Translation key of the label. */
  screenName: string;
  iconName: string;
  /** The icon set; AntDesign when absent. */
  iconType?: 'AntDesign' | 'SimpleLineIcons';
  /** The route the row opens; none for the logout row. */
  navigateTo?: string;
}

export const DrawerItemTable: readonly DrawerMenuItem[] = [
  { id: '0', screenName: 'drawer.dashBoard', iconName: 'dashboard', navigateTo: 'Dashboard' },
  { id: '2', screenName: 'plans.documents', iconName: 'file', navigateTo: 'Documents' },
  { id: '11', screenName: 'drawer.qrScanner', iconName: 'qrcode', navigateTo: 'QRScanner' },
  {
    id: '14',
    screenName: 'workflow.manageWorkflow',
    iconName: 'fork',
    navigateTo: 'ManageWorkflow',
  },
  { id: '20', screenName: 'drawer.settings', iconName: 'setting', navigateTo: 'MainSettings' },
  {
    id: '25',
    screenName: 'drawer.companySettings',
    iconName: 'team',
    navigateTo: 'CompanySetting',
  },
  { id: '12', screenName: 'drawer.docScanner', iconName: 'scan', navigateTo: 'DocScanner' },
  { id: '21', screenName: 'logout', iconName: 'logout', iconType: 'SimpleLineIcons' },
];

/** The row list starts this far off towards the closed side and slides in with the drawer. */
export const ROW_SLIDE_DISTANCE = 200;

/** The rows' horizontal offset at an opening progress (0 closed, 1 open). */
export function rowOffsetAt(progress: number, isRTL: boolean): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  const off = (1 - clamped) * ROW_SLIDE_DISTANCE;
  return isRTL ? off : -off;
}
