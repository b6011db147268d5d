// The workflow screens, fetched together when the first of them opens.
export { default as CreateWorkflowScreen } from './CreateWorkflowScreen';
