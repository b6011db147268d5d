import { stackTable } from './screenTable';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The routes whose screens exist so far, in table order; the other document screens join as
// they are built. The security screens hide the tab bar themselves.
export const DocumentsRoutes = stackTable([
  ['Templete', 'drawerButton', 'noRightSlot'],
  ['ViewDocument', 'noAnimation'],
  ['PreviewDoc', 'noAnimation'],
  ['SharedDocuments', 'noAnimation'],
  ['Document', 'noAnimation', 'gesturesOff'],
  'SecuritySetting',
  ['Template', 'noAnimation'],
  ['Filter', 'whiteHeader', 'noAnimation'],
  'LastActivity',
  'ManageNFC',
  'AddNfc',
  'ChangePassword',
  ['TrashBin', 'flat'],
  'Comments',
]);

const TableStack = createTableStack();

/** The Documents tab's stack; the tab's params (a remote unlock) reach its screens. */
export default function DocumentsStack({ route }: TabStackProps) {
  return <TableStack routes={DocumentsRoutes} tabParams={route.params} offersRouteParams />;
}
