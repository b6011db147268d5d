import { stackTable } from './screenTable';
import { createTableStack } from './stackRoutes';

// The routes whose screens exist so far, in table order; all but the list open without a
// transition.
export const NotificationRoutes = [
  ...stackTable([['Notification', 'drawerButton']]),
  ...stackTable(
    [
      'SharedDocuments',
      'SharedWorkflow',
      'SharedWorkflowView',
      'EditSharedWorkflow',
      'SigningRequests',
    ],
    ['noAnimation'],
  ),
];

const TableStack = createTableStack();

/** The Notification tab's stack; it offers its screens no route params. */
export default function NotificationStack() {
  return <TableStack routes={NotificationRoutes} offersRouteParams={false} />;
}
