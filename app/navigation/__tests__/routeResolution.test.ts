/*
 * Checks which nested navigator takes a route when a screen or the drawer asks for it by name.
 * Instead of rendering, it builds plain state trees of root, drawer, tabs and stacks, plus a
 * function that ranks navigators by when they were first shown. The resolver gets both with the
 * asker's key, and the navigator it picks is compared with the expected one. Many route names
 * occur in several stacks, so the order of showing decides many of the cases.
 */
import { focusedNavigatorKey, resolveRoute, type NavigatorNode } from '../NavigationHelper';

// The complete route tables of the signed-in frame, including the routes whose screens come with
// later parts of the app: the rule must land them where the frame says.
const DASHBOARD = [
  'Dashboard', 'Document', 'Template', 'Profile', 'Department', 'AddDepartment', 'SharedDocuments',
  'ViewDocument', 'Team', 'AddTeam', 'ManageTags', 'AboutUs', 'LastActivity', 'SigningRequests',
  'Contacts', 'AddContacts', 'Filter', 'SecuritySetting', 'QRScanner', 'DocScanner',
  'BlockChainDocument', 'BlockChainInformation', 'UserVerification', 'VoiceRecognition',
  'ManageWorkflow', 'WorkflowList', 'SharedWorkflow', 'CreateWorkflow', 'SharedWorkflowView',
  'EditSharedWorkflow', 'Reports', 'ReportFilter', 'CreateSignature', 'Signature',
  'BlockchainUserList', 'GalleryCamera', 'TrashBin', 'Fingerprint', 'AddressProof', 'LivenessCheck',
  'IdProof', 'PhoneVerfication', 'OtpScreen', 'AuditTrail', 'AuditFilter', 'PreviewDoc',
  'MainSettings', 'CompanySetting', 'ManageNFC', 'AddNfc', 'Language', 'ChangePassword',
  'SmartSignature', 'EmailVerification',
]; // prettier-ignore
const SETTINGS = [
  'Settings', 'SecuritySetting', 'ChangePassword', 'Profile', 'CreateSignature', 'Signature',
  'UserVerification', 'ManageNFC', 'AddNfc', 'OtpScreen', 'Team', 'AddTeam', 'Language', 'IdProof',
  'PhoneVerfication', 'AddressProof', 'LivenessCheck', 'ManageTags', 'PreviewDoc', 'Fingerprint',
  'MetaData', 'EmailVerification', 'VoiceRecognition', 'BlockChainDocument',
  'BlockChainInformation', 'AboutUs',
]; // prettier-ignore
const NOTIFICATION = [
  'Notification', 'SharedDocuments', 'SharedWorkflow', 'SharedWorkflowView', 'EditSharedWorkflow',
  'SigningRequests',
]; // prettier-ignore
const DOCUMENTS = [
  'Templete', 'Template', 'ViewDocument', 'SharedDocuments', 'Document', 'Filter', 'SecuritySetting',
]; // prettier-ignore

type Tab = 'Dashboard' | 'Documents' | 'Notification' | 'Settings';
/**
 * The first name in each list is the screen its stack starts on, and that can differ from the
 * tab's name: the Documents tab starts on Templete.
 */
const STACKS: Record<Tab, string[]> = {
  Dashboard: DASHBOARD,
  Documents: DOCUMENTS,
  Notification: NOTIFICATION,
  Settings: SETTINGS,
};
/**
 * The order matters: the frame's tab routes and index follow it, and a test below reaches Settings
 * as routes[3].
 */
const TABS: Tab[] = ['Dashboard', 'Documents', 'Notification', 'Settings'];

function stack(tab: Tab): NavigatorNode {
  // Only the first screen is open, while routeNames lists what the stack could open. The resolver
  // has to go by routeNames, or AuditTrail would not be found in a Dashboard stack that shows only
  // its first screen.
  return {
    key: `stack-${tab}`,
    type: 'stack',
    routeNames: STACKS[tab],
    index: 0,
    routes: [{ key: `${tab}-first`, name: STACKS[tab][0] }],
  };
}

/** The frame with the tabs' stacks shown so far, in the order they were first shown. */
function frame(shown: Tab[]) {
  // Every tab has a route, but only a shown one has a nested stack. The last entry of shown is the
  // focused tab, so the list needs at least one tab.
  const tabs: NavigatorNode = {
    key: 'tabs',
    type: 'tab',
    routeNames: TABS,
    index: TABS.indexOf(shown[shown.length - 1]),
    routes: TABS.map((tab) => ({
      key: `tab-${tab}`,
      name: tab,
      state: shown.includes(tab) ? stack(tab) : undefined,
    })),
  };
  // The root and the drawer hold one route each and set no index, so code that follows the focus
  // has to manage without it.
  const root: NavigatorNode = {
    key: 'root',
    type: 'stack',
    routeNames: ['App'],
    routes: [
      {
        key: 'App',
        name: 'App',
        state: {
          key: 'drawer',
          type: 'drawer',
          routeNames: ['HomeTabs'],
          routes: [{ key: 'HomeTabs', name: 'HomeTabs', state: tabs }],
        },
      },
    ],
  };
  // A navigator's position is its rank. With Dashboard, Notification and Settings shown in that
  // order, their stacks rank 3, 4 and 5 after root, drawer and tabs.
  const order = ['root', 'drawer', 'tabs', ...shown.map((tab) => `stack-${tab}`)];
  return { root, orderOf: (key: string) => order.indexOf(key) };
}

/**
 * The root and the drawer are left out on purpose of the lookup: landing on one gives undefined,
 * which matches neither an expected name nor null.
 */
const NAMES: Record<string, string> = {
  tabs: 'tabs',
  'stack-Dashboard': 'Dashboard stack',
  'stack-Documents': 'Documents stack',
  'stack-Notification': 'Notification stack',
  'stack-Settings': 'Settings stack',
};

/**
 * Maps the askers' readable names in the test titles to the keys used in the tree.
 */
const ASKERS = {
  drawer: 'drawer',
  DashboardStack: 'stack-Dashboard',
  SettingsStack: 'stack-Settings',
  NotificationStack: 'stack-Notification',
  DocumentsStack: 'stack-Documents',
} as const;

function landing(asker: keyof typeof ASKERS, route: string, shown: Tab[]): string | null {
  // A new tree is built for each lookup, so cases cannot affect one another.
  const { root, orderOf } = frame(shown);
  const target = resolveRoute(root, ASKERS[asker], route, orderOf);
  return target ? NAMES[target.key] : null;
}

describe('route resolution across the nested navigators', () => {
  const D: Tab = 'Dashboard';
  const Docs: Tab = 'Documents';
  const N: Tab = 'Notification';
  const S: Tab = 'Settings';

  // Each row gives the asker, the route, the tabs in the order shown, and the expected taker. Take
  // SecuritySetting asked from the Notification stack with Dashboard, Settings, Documents and
  // Notification shown: the asker lacks it, three stacks hold it with ranks 3, 4 and 5, and
  // Documents wins with 5. Swapping Settings and Documents makes Settings the winner. The tabs
  // rank below every stack, yet they take Dashboard when the drawer asks, so a navigator nearer to
  // the asker goes before a deeper one.
  test.each<[keyof typeof ASKERS, string, Tab[], string]>([
    // The drawer's shortcuts.
    ['drawer', 'Dashboard', [D, S, Docs], 'tabs'],
    ['drawer', 'Documents', [D], 'tabs'],
    ['drawer', 'QRScanner', [D, S, Docs, N], 'Dashboard stack'],
    ['drawer', 'ManageWorkflow', [D, N], 'Dashboard stack'],
    ['drawer', 'MainSettings', [D, S], 'Dashboard stack'],
    ['drawer', 'CompanySetting', [D, S], 'Dashboard stack'],
    ['drawer', 'DocScanner', [D, Docs], 'Dashboard stack'],
    // The drawer header.
    ['drawer', 'Profile', [D], 'Dashboard stack'],
    ['drawer', 'Profile', [D, S], 'Settings stack'],
    ['drawer', 'Profile', [D, S, Docs, N], 'Settings stack'],
    // Screens asking for routes their own stack lacks.
    ['DashboardStack', 'Documents', [D], 'tabs'],
    ['SettingsStack', 'AuditTrail', [D, S], 'Dashboard stack'],
    ['SettingsStack', 'BlockchainUserList', [D, Docs, N, S], 'Dashboard stack'],
    ['SettingsStack', 'SmartSignature', [D, S], 'Dashboard stack'],
    ['NotificationStack', 'WorkflowList', [D, Docs, S, N], 'Dashboard stack'],
    ['NotificationStack', 'Document', [D, N], 'Dashboard stack'],
    ['NotificationStack', 'Document', [D, N, Docs], 'Documents stack'],
    ['NotificationStack', 'ViewDocument', [D, Docs, N], 'Documents stack'],
    ['NotificationStack', 'Filter', [D, S, N], 'Dashboard stack'],
    ['NotificationStack', 'UserVerification', [D, N], 'Dashboard stack'],
    ['NotificationStack', 'UserVerification', [D, N, S], 'Settings stack'],
    ['NotificationStack', 'SecuritySetting', [D, N], 'Dashboard stack'],
    ['NotificationStack', 'SecuritySetting', [D, N, S], 'Settings stack'],
    ['NotificationStack', 'SecuritySetting', [D, S, Docs, N], 'Documents stack'],
    ['NotificationStack', 'SecuritySetting', [D, Docs, S, N], 'Settings stack'],
    ['DocumentsStack', 'UserVerification', [D, Docs], 'Dashboard stack'],
    ['DocumentsStack', 'UserVerification', [D, S, Docs], 'Settings stack'],
    ['DocumentsStack', 'SigningRequests', [D, Docs], 'Dashboard stack'],
    ['DocumentsStack', 'SigningRequests', [D, N, Docs], 'Notification stack'],
    // The push service, from the drawer panel.
    ['drawer', 'WorkflowList', [D, N], 'Dashboard stack'],
    ['drawer', 'SigningRequests', [D, S], 'Dashboard stack'],
    ['drawer', 'SigningRequests', [D, N], 'Notification stack'],
    ['drawer', 'SharedWorkflow', [D, Docs, N], 'Notification stack'],
    ['drawer', 'Document', [D, N], 'Dashboard stack'],
    ['drawer', 'Document', [D, Docs, N], 'Documents stack'],
    ['drawer', 'SharedDocuments', [D, S], 'Dashboard stack'],
    ['drawer', 'SharedDocuments', [D, N, Docs], 'Documents stack'],
    ['drawer', 'SharedDocuments', [D, Docs, N], 'Notification stack'],
    // A stack that holds the route keeps it.
    ['SettingsStack', 'Language', [D, S], 'Settings stack'],
    ['DashboardStack', 'Language', [D, S], 'Dashboard stack'],
    ['NotificationStack', 'SigningRequests', [D, N], 'Notification stack'],
  ])('%s asking for %s with %j shown lands in the %s', (asker, route, shown, expected) => {
    expect(landing(asker, route, shown)).toBe(expected);
  });

  test('a name that no navigator holds is taken by none', () => {
    expect(landing('NotificationStack', 'NoSuchRoute', ['Dashboard', 'Notification'])).toBeNull();
    // A tab's route the frame has not shown yet is not found inside it.
    expect(landing('DashboardStack', 'MetaData', ['Dashboard'])).toBeNull();
  });
});

describe('navigators inside a screen', () => {
  // The Settings stack with the creation screen open, its top tabs the latest navigator shown.
  function withCreationScreen(settingsRoutes: string[]) {
    // Starts from a tree of its own, which the steps below change in place.
    const { root } = frame(['Dashboard', 'Settings']);
    const tabs = (root.routes[0].state as NavigatorNode).routes[0].state as NavigatorNode;
    // The cast makes the fields writable for the changes below and drops the possibly missing
    // state, which is present because Settings is among the shown tabs.
    const settings = tabs.routes[3].state as {
      routeNames: string[];
      index: number;
      routes: object[];
    };
    // Replaces the list instead of editing it: the stack node points at the shared SETTINGS array,
    // and changing that would affect the other tests.
    settings.routeNames = settingsRoutes;
    // Points at the third route set below, CreateSignature, and has to change along with that
    // list.
    settings.index = 2;
    settings.routes = [
      { key: 'Settings-first', name: 'Settings' },
      { key: 'Signature-1', name: 'Signature' },
      {
        key: 'CreateSignature-1',
        name: 'CreateSignature',
        state: {
          key: 'create-tabs',
          type: 'tab',
          routeNames: ['CreateSignature', 'Profile', 'UploadSignature'],
          index: 0,
          routes: [
            { key: 't1', name: 'CreateSignature' },
            { key: 't2', name: 'Profile' },
            { key: 't3', name: 'UploadSignature' },
          ],
        },
      },
    ];
    // The inner tabs rank highest with 5. By order of showing alone they would win any name they
    // hold, which is what the tests below rule out.
    const order = ['root', 'drawer', 'tabs', 'stack-Dashboard', 'stack-Settings', 'create-tabs'];
    return { root, orderOf: (key: string) => order.indexOf(key) };
  }

  test("the drawer's Profile reaches the stack route, not the tab of the same name", () => {
    const { root, orderOf } = withCreationScreen(SETTINGS);
    // Both the Settings stack and the inner tabs hold Profile. The stack must win although it
    // ranks 4 against 5.
    expect(resolveRoute(root, 'drawer', 'Profile', orderOf)?.key).toBe('stack-Settings');
    // Without a stack route of that name the tab is still not taken.
    const bare = withCreationScreen(['Settings', 'Signature', 'CreateSignature']);
    // With Profile gone from the Settings stack, the request goes back to the Dashboard stack, the
    // only other stack shown, and still passes over the inner tabs.
    expect(resolveRoute(bare.root, 'drawer', 'Profile', bare.orderOf)?.key).toBe('stack-Dashboard');
    // UploadSignature exists only as an inner tab, so from the drawer nothing takes it.
    expect(resolveRoute(bare.root, 'drawer', 'UploadSignature', bare.orderOf)).toBeNull();
  });

  test('asking from the focused screen starts at its stack; the tabs answer only from inside', () => {
    const { root, orderOf } = withCreationScreen(SETTINGS);
    // Following the focus leads through the Settings tab to CreateSignature, whose nested tabs are
    // not entered: the key returned is that of the stack around them.
    expect(focusedNavigatorKey(root)).toBe('stack-Settings');
    // Here the asker itself holds Profile, so it keeps the request and the stack's route of that
    // name is not used.
    expect(resolveRoute(root, 'create-tabs', 'Profile', orderOf)?.key).toBe('create-tabs');
  });
});
