import { safeText } from '../../services/reply';
import { clockTime, dayLabel, timeAgo } from './documentDates';

/** One event of a document's history, as `file/get-details` lists it. */
export interface ActivityEntry {
  /** Who acted. */
  name?: unknown;
  title?: unknown;
  /** What happened, in the server's words. */
  message?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  ip_address?: unknown;
  [field: string]: unknown;
}

/** What route `LastActivity` is opened with; a project's history sets `isWorkflow`. */
export interface LastActivityParams {
  activities?: ActivityEntry[];
  isWorkflow?: boolean;
}

export interface TimelineItem {
  time: string;
  title: string;
  description: string;
}

/**
 * The timeline's items in the order given. A project's log lines carry only a message and a
 * time, so the workflow form shows neither a name nor an address.
 */
export function timelineItems(params: LastActivityParams | undefined): TimelineItem[] {
  const entries = Array.isArray(params?.activities) ? params.activities : [];
  const workflow = params?.isWorkflow === true;
  return entries
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const message = safeText(entry.message);
      const date = dayLabel(entry.createdAt);
      return {
        time: clockTime(entry.createdAt),
        title: workflow ? `${message} ` : `${message} ${safeText(entry.name)}`,
        description: workflow ? date : `[${safeText(entry.ip_address)}]\n${date}`,
      };
    });
}

function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

/** The details screen's one activity line: the first entry, when it names someone. */
export interface ActivityLine {
  title: string;
  /** The message with its first letter in capitals. */
  message: string;
  /** Each word of the name capitalised; drawn in bold. */
  name: string;
  /** The time since the entry's update, in English words. */
  ago: string;
}

export function lastActivityLine(activities: unknown, now?: number): ActivityLine | null {
  if (!Array.isArray(activities) || activities.length === 0) return null;
  const first = activities[0] as ActivityEntry | null;
  if (typeof first !== 'object' || first === null) return null;
  const name = safeText(first.name);
  if (name === '') return null;
  const message = safeText(first.message);
  return {
    title: safeText(first.title),
    message: message.charAt(0).toUpperCase() + message.slice(1),
    name: capitalised(name),
    ago: timeAgo(first.updatedAt, now),
  };
}
