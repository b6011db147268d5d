/*
 * Checks the rules behind the team and department screens without rendering anything: forms built
 * from records, validation, the choice of head and members, and the requests that result.
 * Functions that send take a fake `request`, so a test sees the exact endpoint and parameters or
 * decides the reply. The fixtures `member`, `users` and `record` are shared between tests, so a
 * rule that changed its input could upset later ones.
 */
import {
  departmentBody,
  departmentForm,
  departmentUserItems,
  memberChoices,
  selectDepartmentHead,
  validateDepartment,
  type DepartmentForm,
} from '../departmentEditorRules';
import { fetchDepartments, memberChipText, type DepartmentRecord } from '../departmentRules';
import {
  fetchTeamMembers,
  memberForm,
  saveTeamMember,
  teamMemberRequest,
  validateTeamMember,
  type TeamMemberRecord,
} from '../teamRules';
import type { TeamUserOption } from '../teamUsers';

const member: TeamMemberRecord = {
  id: 3001,
  user_id: 1003,
  first_name: 'Marcus',
  last_name: 'Bell',
  email: 'marcus.bell@quillory.test',
  picture: 'http://127.0.0.1/pictures/m.png',
};

describe('team members', () => {
  test('a page asks for 12 from page 1 up', async () => {
    const request = jest.fn(async () => ({ success: true, data: [] }));
    // Page 2 goes out as it is; `fetchTeamMembers` replaces only a falsy page, such as 0, with 1.
    await fetchTeamMembers(2, request);
    expect(request).toHaveBeenCalledWith('user/get-users/team', 'GET', { per_page: 12, page: 2 });
  });

  // Names are trimmed before the check but the e-mail is not. Two blanks therefore count as a
  // missing name, yet as an e-mail they get past the empty check and fail on their form.
  test.each([
    ['first name of blanks', { firstName: '  ' }, 'alert.fnm'],
    ['last name of blanks', { lastName: ' ' }, 'alert.lnm'],
    ['no e-mail', { email: '' }, 'alert.enterEmail'],
    ['e-mail of blanks is badly formed, not missing', { email: '  ' }, 'alert.email'],
    ['e-mail without a domain', { email: 'ann@' }, 'alert.email'],
    ['all well', {}, null],
  ])('validation: %s', (_case, change, expected) => {
    // The base form is valid and `change` is spread last, so each failing case breaks just one
    // field and the expected key can come from that field alone.
    const form = {
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@lee.test',
      picture: '',
      ...change,
    };
    expect(validateTeamMember(form)).toBe(expected);
  });

  // An empty picture leaves the `picture` key out of the body altogether. When editing,
  // `memberForm` carries the old address along, so an unchanged picture is sent again.
  test.each([
    [
      'adding without a picture sends none',
      { ...memberForm(), firstName: 'Ann', lastName: 'Lee', email: 'ann@lee.test' },
      undefined,
      'user/create-user',
      { email: 'ann@lee.test', first_name: 'Ann', last_name: 'Lee', type: 'team' },
    ],
    [
      'editing keeps the picture it had and puts user_id last',
      memberForm(member),
      member,
      'user/update-user',
      {
        email: member.email,
        first_name: 'Marcus',
        last_name: 'Bell',
        type: 'team',
        picture: member.picture,
        user_id: 1003,
      },
    ],
  ])('save: %s', (_case, form, edited, endpoint, body) => {
    // `edited` decides the endpoint: undefined creates, a record updates. `toEqual` ignores key
    // order between objects, so the bodies are compared below as lists of pairs, where two swapped
    // fields fail.
    const built = teamMemberRequest(form, edited);
    expect(built.endpoint).toBe(endpoint);
    // The order of the fields is the server's contract.
    expect(Object.entries(built.body)).toEqual(Object.entries(body));
  });

  test('a save without an answer fails; a refusal keeps the reply for its message', async () => {
    // `postCompanyChange` catches the rejection, so the caller gets an outcome to read and needs
    // no catch of its own.
    const offline = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await saveTeamMember(memberForm(member), member, offline)).toEqual({ kind: 'failed' });
    const refusal = { success: false, message: 'Email already exists' };
    // The whole reply comes back, not just its text. A member's save does not ask for `data`, so
    // `success` true alone would have made it done.
    expect(await saveTeamMember(memberForm(), undefined, async () => refusal)).toEqual({
      kind: 'refused',
      reply: refusal,
    });
  });
});

const users: TeamUserOption[] = [
  { user_id: 1003, name: 'Marcus Bell', email: 'marcus@q.test' },
  { user_id: 1004, name: 'Elena Duarte', email: 'elena@q.test' },
  { user_id: 1005, name: 'Aisha Khan', email: 'aisha@q.test' },
];
/**
 * The numeric ids become texts here, 1003 turning into '1003', which is the kind the form's
 * `members` are compared with.
 */
const items = departmentUserItems(users);

/**
 * The members stand as 1005, 1004, the reverse of their order in `users`, so a form that sorted
 * them or followed `users` would show.
 */
const record: DepartmentRecord = {
  id: 2001,
  name: 'Litigation',
  email: 'marcus@q.test',
  head_name: 'Marcus Bell',
  head_id: 1003,
  department_member: [
    { id: 1, name: 'Aisha Khan', user_id: 1005 },
    { id: 2, name: 'Elena Duarte', user_id: 1004 },
  ],
};

describe('departments', () => {
  // An empty search term is sent as an empty text and not dropped, so the request has the same
  // four fields whatever the search.
  test('the list asks 10 a page with both terms, empty ones included', async () => {
    const request = jest.fn(async () => ({ success: true, data: [] }));
    await fetchDepartments(3, { deptName: 'Law', deptEmail: '' }, request);
    expect(request).toHaveBeenCalledWith('department/index', 'GET', {
      per_page: 10,
      page: 3,
      name: 'Law',
      email: '',
    });
  });

  test.each([
    ['a named member shows the name', { id: 1, name: 'Ann', user_id: 7 }, 'Ann'],
    ['a member without a name shows the user id', { id: 1, name: '', user_id: 7 }, '7'],
  ])('chip: %s', (_case, entry, text) => {
    expect(memberChipText(entry)).toBe(text);
  });

  test('editing fills the name, the head by e-mail and the members by id in list order', () => {
    expect(departmentForm(record)).toEqual({
      dName: 'Litigation',
      head: ['marcus@q.test'],
      members: ['1005', '1004'],
    });
    expect(departmentForm()).toEqual({ dName: '', head: [], members: [] });
  });

  // In the first case the e-mail finds id 1003, so members 1003 and 1005 shrink to 1005, and the
  // picker offers 1004 and 1005. In the second Marcus gives way to Elena: he is offered again as
  // 1003, but `members` stays at 1005 because nothing adds him.
  test.each<[string, DepartmentForm, string, string[], string[]]>([
    [
      'a member chosen as head leaves the members',
      { dName: 'A', head: [], members: ['1003', '1005'] },
      'marcus@q.test',
      ['1005'],
      ['1004', '1005'],
    ],
    [
      'the former head does not come back as a member',
      { dName: 'A', head: ['marcus@q.test'], members: ['1005'] },
      'elena@q.test',
      ['1005'],
      ['1003', '1005'],
    ],
  ])('head: %s', (_case, form, email, members, offered) => {
    const next = selectDepartmentHead(form, email, items);
    expect(next.head).toEqual([email]);
    expect(next.members).toEqual(members);
    expect(memberChoices(items, next).map((item) => item.id)).toEqual(offered);
  });

  // The checks run in the order name, head, members, and the first failure wins. The name is
  // compared with the empty text untrimmed, so blanks pass on to the head check, unlike a team
  // member's names. Head and members are checked for presence only, which is why 'x' and '1' will
  // do.
  test.each([
    [
      'an empty name before the head is looked at',
      { dName: '', head: [], members: [] },
      'alert.dName',
    ],
    ['a name of blanks passes', { dName: '  ', head: [], members: [] }, 'alert.dHead'],
    ['no member', { dName: 'A', head: ['x'], members: [] }, 'alert.member'],
    ['all well', { dName: 'A', head: ['x'], members: ['1'] }, null],
  ])('validation: %s', (_case, form, expected) => {
    expect(validateDepartment(form)).toBe(expected);
  });

  test.each([
    [
      'adding: the head from the team users',
      false,
      undefined,
      ['elena@q.test'],
      users,
      {
        department_member: ['1005'],
        email: 'elena@q.test',
        head_id: 1004,
        head_name: 'Elena Duarte',
        name: 'Research',
      },
    ],
    [
      'editing a department whose head left keeps its head fields, department_id last',
      true,
      record,
      ['marcus@q.test'],
      users.slice(1),
      {
        department_member: ['1005'],
        email: 'marcus@q.test',
        head_id: 1003,
        head_name: 'Marcus Bell',
        name: 'Research',
        department_id: 2001,
      },
    ],
    [
      'a head nobody has is left out',
      true,
      record,
      ['gone@q.test'],
      users,
      { department_member: ['1005'], name: 'Research', department_id: 2001 },
    ],
  ])('save body: %s', (_case, fromEdit, edited, head, known, body) => {
    // The name differs from the record's 'Litigation', which shows that an update takes the name
    // from the form.
    const form = { dName: 'Research', head, members: ['1005'] };
    expect(Object.entries(departmentBody(form, known, fromEdit, edited))).toEqual(
      Object.entries(body),
    );
  });
});
