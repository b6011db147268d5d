// The dashboard record as `user/dashboard` answers it. Every field may be missing: readers below
// take a missing object as empty and a missing count as the caller says.

/** Counts of one kind of file (documents or templates): `totalDoc`, `totalFolder`, per type. */
export type FileCountRecord = Partial<Record<string, number>>;

export interface RequestCounts {
  totalRequest?: number;
  totalPendingDoc?: number;
  totalSignedDoc?: number;
  totalDeclinedDoc?: number;
}

export interface WorkflowCounts {
  totalWorkflow?: number;
  totalCompleted?: number;
  totalDeclined?: number;
  totalInProcess?: number;
  totalPending?: number;
}

export interface MethodCounts {
  /** Documents guarded by the method. */
  docs?: number;
  /** 1 = on. */
  is_enabled?: number;
}

export interface DashboardDelegation {
  start_date?: string;
  end_date?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

export interface DashboardRecord {
  totalDoc?: number;
  totalFolder?: number;
  totalContact?: number;
  totalTag?: number;
  document_files?: FileCountRecord;
  template_files?: FileCountRecord;
  totalShareDoc?: number;
  totalTextComment?: number;
  totalVoiceComment?: number;
  ethAddress?: string;
  totalBcSignDoc?: number;
  fullSignature?: string;
  initialSignature?: string;
  /** An object here (the user record holds it as JSON text). */
  security_setting?: { adding_sign?: string } & Partial<Record<string, MethodCounts | string>>;
  signDelegation?: DashboardDelegation;
  user_verification?: Partial<Record<string, number>>;
  sentRequest?: RequestCounts;
  receivedRequest?: RequestCounts;
  workflow?: WorkflowCounts;
}

/** A field that should hold an object: anything else reads as empty. */
export function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A count as the cards compute with it: a finite number of at least 0 (digits in a text too). */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

/** A flag that is on: 1 (also "1"). */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}
