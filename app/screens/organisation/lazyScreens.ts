import { lazyScreen } from '../../navigation/lazyScreen';

export const TeamScreen = lazyScreen(() =>
  import('./organisationScreens').then((m) => m.TeamScreen),
);
export const AddTeamScreen = lazyScreen(() =>
  import('./organisationScreens').then((m) => m.AddTeamScreen),
);
export const DepartmentScreen = lazyScreen(() =>
  import('./organisationScreens').then((m) => m.DepartmentScreen),
);
// Fetched with the document screens (see organisationScreens.ts).
export const AddDepartmentScreen = lazyScreen(() =>
  import('../documents/documentsScreens').then((m) => m.AddDepartmentScreen),
);
