// The workflow screens, fetched together when the first of them opens.
export { default as CreateWorkflowScreen } from './CreateWorkflowScreen';
export { default as ManageWorkflowScreen } from './ManageWorkflowScreen';
export { default as WorkflowListScreen } from './WorkflowListScreen';
export { default as SharedWorkflowScreen } from './SharedWorkflowScreen';
export { default as SharedWorkflowViewScreen } from './SharedWorkflowViewScreen';
export { default as EditSharedWorkflowScreen } from './EditSharedWorkflowScreen';
