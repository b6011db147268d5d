import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { IconName } from '../../components/icons/Icon';
import { safeText } from '../../services/reply';
import type { DocFilterData } from '../../store/filterSlice';
import { PROJECT_STATUS, type WorkflowProject } from './workflowRecords';

dayjs.extend(customParseFormat);

// What the two project lists show and offer, decided without drawing.

/** The share of the visible length from the end at which the next page is asked for. */
export const PROJECTS_END_THRESHOLD = 0.1;

/** A list's filter counts as set while its name, date or status holds a text. */
export function projectFilterSet(filter: DocFilterData | null | undefined): boolean {
  return [filter?.docName, filter?.date, filter?.fileStatus].some(
    (value) => typeof value === 'string' && value !== '',
  );
}

/** A moment as "Dec 30, 2026 3:20 PM"; "-" when missing or unreadable. */
export function mediumDateTime(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM D, YYYY h:mm A') : '-';
}

/** A project's due date "DD-MM-YYYY" as "Jan 5, 2027"; "-" when missing or unreadable. */
export function dueDateLabel(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const date = dayjs(value, 'DD-MM-YYYY', true);
  return date.isValid() ? date.format('MMM D, YYYY') : '-';
}

export interface ProjectCard {
  name: string;
  due: string;
  /** The reminder days while above 0, else null (the line is left out). */
  reminderDays: number | null;
  created: string;
  status: string;
  /** Whether the row's trailing icon shows (only for a project with a key). */
  hasKey: boolean;
}

/** One row of My Projects or Shared Projects; missing values show "-". */
export function projectCard(project: WorkflowProject): ProjectCard {
  const days = Number(project.reminder_days);
  return {
    name: safeText(project.project_name) || '-',
    due: dueDateLabel(project.due_date),
    reminderDays: Number.isFinite(days) && days > 0 ? days : null,
    created: mediumDateTime(project.createdAt),
    status: safeText(project.status),
    hasKey: safeText(project.hash_key) !== '',
  };
}

export type OwnerAction = 'edit' | 'complete' | 'delete';

export interface OwnerPanelRow {
  action: OwnerAction;
  icon: IconName<'Feather'>;
  /** Translation key of the row's text. */
  label: string;
  danger: boolean;
}

/**
 * The owner's panel: edit (or view, once completed), complete only while in process, delete
 * always.
 */
export function ownerPanelRows(project: WorkflowProject | null | undefined): OwnerPanelRow[] {
  const status = safeText(project?.status);
  const completed = status === PROJECT_STATUS.completed;
  const rows: OwnerPanelRow[] = [
    completed
      ? { action: 'edit', icon: 'eye', label: 'actions.view', danger: false }
      : { action: 'edit', icon: 'edit-2', label: 'actionSheetOption.edit', danger: false },
  ];
  if (status === PROJECT_STATUS.inProcess) {
    rows.push({
      action: 'complete',
      icon: 'check-circle',
      label: 'actions.complete',
      danger: false,
    });
  }
  rows.push({ action: 'delete', icon: 'trash-2', label: 'actionSheetOption.delete', danger: true });
  return rows;
}
