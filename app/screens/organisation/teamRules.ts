import { isWellFormedEmail } from '../../components/CommonFunction';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { postCompanyChange, type CompanyOutcome } from './companyRequests';

/** A team member as `user/get-users/team` lists them. */
export interface TeamMemberRecord {
  id: number | string;
  /** Sent as `userId` on delete and as `user_id` on update. */
  user_id: number | string;
  first_name: string;
  last_name: string;
  /** Fixed once the member exists. */
  email: string;
  /** The picture's address, or empty; a data URL once a new one was chosen in the form. */
  picture: string;
}

export const TEAM_PER_PAGE = 12;
/** Member pictures: JPEG or PNG under this many MB. */
export const MEMBER_PICTURE_LIMIT_MB = 2;

export function fetchTeamMembers(
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('user/get-users/team', 'GET', { per_page: TEAM_PER_PAGE, page: page || 1 });
}

/** First and last name on one line. */
export function memberName(member: TeamMemberRecord): string {
  return `${safeText(member.first_name)} ${safeText(member.last_name)}`;
}

export function deleteTeamMember(
  member: TeamMemberRecord,
  request: ApiRequest = getApiData,
): Promise<CompanyOutcome> {
  return postCompanyChange('user/delete', { userId: member.user_id }, request);
}

export interface TeamMemberForm {
  firstName: string;
  lastName: string;
  email: string;
  /** An address, a data URL, or empty. */
  picture: string;
}

/** The form of a member being edited, or an empty one. */
export function memberForm(member?: TeamMemberRecord): TeamMemberForm {
  return {
    firstName: safeText(member?.first_name),
    lastName: safeText(member?.last_name),
    email: safeText(member?.email),
    picture: safeText(member?.picture),
  };
}

/** The message key of the first check that fails, or null. */
export function validateTeamMember(form: TeamMemberForm): string | null {
  if (form.firstName.trim() === '') return 'alert.fnm';
  if (form.lastName.trim() === '') return 'alert.lnm';
  if (form.email === '') return 'alert.enterEmail';
  if (!isWellFormedEmail(form.email)) return 'alert.email';
  return null;
}

/** The request that stores a member: create, or update with `user_id` last. */
export function teamMemberRequest(
  form: TeamMemberForm,
  edited: TeamMemberRecord | undefined,
): { endpoint: string; body: Record<string, unknown> } {
  const body: Record<string, unknown> = {
    email: form.email,
    first_name: form.firstName,
    last_name: form.lastName,
    type: 'team',
  };
  if (form.picture !== '') body.picture = form.picture;
  if (!edited) return { endpoint: 'user/create-user', body };
  body.user_id = edited.user_id;
  return { endpoint: 'user/update-user', body };
}

export function saveTeamMember(
  form: TeamMemberForm,
  edited: TeamMemberRecord | undefined,
  request: ApiRequest = getApiData,
): Promise<CompanyOutcome> {
  const { endpoint, body } = teamMemberRequest(form, edited);
  return postCompanyChange(endpoint, body, request);
}
