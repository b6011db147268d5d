// Records of the workflow projects that other areas read.

/** One line of a project's history, as `workflow/get-logs` lists it. */
export interface WorkflowLogEntry {
  message?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/** What route `LastActivity` is opened with for a project's history. */
export interface WorkflowActivityParams {
  activities: WorkflowLogEntry[];
  isWorkflow: true;
}
