// The team and department screens, fetched together when the first of them opens. The
// department editor travels with the document screens instead: both draw the dropdown pickers,
// and a library two groups share would load with the first screen.
export { default as AddTeamScreen } from './AddTeamScreen';
export { default as DepartmentScreen } from './DepartmentScreen';
export { default as TeamScreen } from './TeamScreen';
