import {
  DocumentsHomeScreen,
  FilterScreen,
  LastActivityScreen,
  SharedDocumentsScreen,
  TemplateScreen,
  TrashBinScreen,
  ViewDocumentScreen,
} from '../screens/documents/lazyScreens';
import {
  AddNfcScreen,
  ChangePasswordScreen,
  ManageNFCScreen,
  SecuritySettingScreen,
} from '../screens/security/lazyScreens';
import { CommentsScreen, DocumentScreen, PreviewDocScreen } from '../screens/signing/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The routes whose screens exist so far, in table order; the other document screens join as
// they are built. The security screens hide the tab bar themselves.
export const DocumentsRoutes: readonly StackRoute[] = [
  {
    name: 'Templete',
    component: DocumentsHomeScreen,
    titleKey: 'myDoc',
    flags: ['drawerButton', 'noRightSlot'],
  },
  {
    name: 'ViewDocument',
    component: ViewDocumentScreen,
    titleKey: 'myDocView',
    flags: ['noAnimation'],
  },
  {
    name: 'PreviewDoc',
    component: PreviewDocScreen,
    titleKey: 'previewDoc',
    flags: ['noAnimation'],
  },
  {
    name: 'SharedDocuments',
    component: SharedDocumentsScreen,
    titleKey: 'sharedDocuments',
    flags: ['noAnimation'],
  },
  {
    name: 'Document',
    component: DocumentScreen,
    titleKey: 'document',
    flags: ['noAnimation', 'gesturesOff'],
  },
  { name: 'SecuritySetting', component: SecuritySettingScreen, titleKey: 'securitySetting' },
  { name: 'Template', component: TemplateScreen, titleKey: 'template', flags: ['noAnimation'] },
  {
    name: 'Filter',
    component: FilterScreen,
    titleKey: 'filter',
    flags: ['whiteHeader', 'noAnimation'],
  },
  { name: 'LastActivity', component: LastActivityScreen, titleKey: 'history' },
  { name: 'ManageNFC', component: ManageNFCScreen, titleKey: 'ManageNFC' },
  { name: 'AddNfc', component: AddNfcScreen, titleKey: 'nfcData.AddNfc' },
  { name: 'ChangePassword', component: ChangePasswordScreen, titleKey: 'changePwd' },
  { name: 'TrashBin', component: TrashBinScreen, titleKey: 'drawer.trashBin', flags: ['flat'] },
  { name: 'Comments', component: CommentsScreen, titleKey: 'comments' },
];

const TableStack = createTableStack();

/** The Documents tab's stack; the tab's params (a remote unlock) reach its screens. */
export default function DocumentsStack({ route }: TabStackProps) {
  return <TableStack routes={DocumentsRoutes} tabParams={route.params} offersRouteParams />;
}
