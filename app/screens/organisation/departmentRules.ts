import { translate } from '../../i18n/translate';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { postCompanyChange, type CompanyOutcome } from './companyRequests';

export interface DepartmentMember {
  id: number | string;
  name: string;
  user_id: number | string;
}

/** A department as `department/index` lists it. */
export interface DepartmentRecord {
  id: number | string;
  name: string;
  /** The head's e-mail. */
  email: string;
  head_name: string;
  /** Kept by the server beside the head's e-mail; not every record carries it. */
  head_id?: number | string;
  department_member: DepartmentMember[];
}

export const DEPARTMENT_PER_PAGE = 10;

/** The list's search terms. */
export interface DepartmentSearch {
  deptName: string;
  deptEmail: string;
}

export const noDepartmentSearch: DepartmentSearch = { deptName: '', deptEmail: '' };

export function fetchDepartments(
  page: number,
  search: DepartmentSearch,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('department/index', 'GET', {
    per_page: DEPARTMENT_PER_PAGE,
    page: page || 1,
    name: search.deptName,
    email: search.deptEmail,
  });
}

export function deleteDepartment(
  id: DepartmentRecord['id'],
  request: ApiRequest = getApiData,
): Promise<CompanyOutcome> {
  return postCompanyChange('department/delete', { department_id: id }, request);
}

export function membersOf(record: DepartmentRecord | null | undefined): DepartmentMember[] {
  return Array.isArray(record?.department_member)
    ? record.department_member.filter((m) => typeof m === 'object' && m !== null)
    : [];
}

/** A member's chip: the name, or the user id when the name is empty. */
export function memberChipText(member: DepartmentMember): string {
  const name = safeText(member.name);
  return name !== '' ? name : safeText(member.user_id);
}

/** "3 Members" under the name; empty for a department without members. */
export function memberCountLine(record: DepartmentRecord): string {
  const count = membersOf(record).length;
  return count > 0 ? `${count} ${translate('dept.members')}` : '';
}
