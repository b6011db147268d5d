import { SharedDocumentsScreen } from '../screens/documents/lazyScreens';
import { NotificationScreen } from '../screens/notifications/lazyScreens';
import { SigningRequestsScreen } from '../screens/signing/lazyScreens';
import {
  EditSharedWorkflowScreen,
  SharedWorkflowScreen,
  SharedWorkflowViewScreen,
} from '../screens/workflows/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack } from './stackRoutes';

// The routes whose screens exist so far, in table order.
export const NotificationRoutes: readonly StackRoute[] = [
  {
    name: 'Notification',
    component: NotificationScreen,
    titleKey: 'notification',
    flags: ['drawerButton'],
  },
  {
    name: 'SharedDocuments',
    component: SharedDocumentsScreen,
    titleKey: 'sharedDocuments',
    flags: ['noAnimation'],
  },
  {
    name: 'SharedWorkflow',
    component: SharedWorkflowScreen,
    titleKey: 'workflow.sharedWorkflow',
    flags: ['noAnimation'],
  },
  {
    name: 'SharedWorkflowView',
    component: SharedWorkflowViewScreen,
    titleKey: 'workflow.sharedWorkflowView',
    flags: ['noAnimation'],
  },
  {
    name: 'EditSharedWorkflow',
    component: EditSharedWorkflowScreen,
    titleKey: 'workflow.editSharedWorkflow',
    flags: ['noAnimation'],
  },
  {
    name: 'SigningRequests',
    component: SigningRequestsScreen,
    titleKey: 'signingRequests',
    flags: ['noAnimation'],
  },
];

const TableStack = createTableStack();

/** The Notification tab's stack; it offers its screens no route params. */
export default function NotificationStack() {
  return <TableStack routes={NotificationRoutes} offersRouteParams={false} />;
}
