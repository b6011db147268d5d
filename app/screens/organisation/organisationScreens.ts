// The team and department screens, fetched together when the first of them opens.
export { default as AddDepartmentScreen } from './AddDepartmentScreen';
export { default as AddTeamScreen } from './AddTeamScreen';
export { default as DepartmentScreen } from './DepartmentScreen';
export { default as TeamScreen } from './TeamScreen';
