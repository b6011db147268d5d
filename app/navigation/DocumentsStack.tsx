import { UnlockTabScreen } from '../screens/security/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The documents home is not built yet: the tab's first route shows the tab's title and answers
// remote unlock requests.
export const DocumentsRoutes: readonly StackRoute[] = [
  {
    name: 'Templete',
    component: UnlockTabScreen,
    titleKey: 'plans.documents',
    flags: ['drawerButton'],
  },
];

const TableStack = createTableStack();

/** The Documents tab's stack; the tab's params (a remote unlock) reach its screens. */
export default function DocumentsStack({ route }: TabStackProps) {
  return <TableStack routes={DocumentsRoutes} tabParams={route.params} offersRouteParams />;
}
