import { lazyScreen } from '../../navigation/lazyScreen';

export const CreateWorkflowScreen = lazyScreen(() =>
  import('./workflowsScreens').then((m) => m.CreateWorkflowScreen),
);
