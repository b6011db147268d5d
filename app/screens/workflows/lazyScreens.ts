/*
 * Wraps six workflow screens in lazyScreen, each with its own loader that imports
 * './workflowsScreens' and picks one named export. Because the loaders name the same module, a
 * screen opened later reuses the module that an earlier one loaded.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const ManageWorkflowScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.ManageWorkflowScreen),
);
export const WorkflowListScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.WorkflowListScreen),
);
export const SharedWorkflowScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.SharedWorkflowScreen),
);
export const SharedWorkflowViewScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.SharedWorkflowViewScreen),
);
export const EditSharedWorkflowScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.EditSharedWorkflowScreen),
);
export const CreateWorkflowScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.CreateWorkflowScreen),
);
