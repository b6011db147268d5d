/*
 * Defers loading the team and department screens: every loader here imports the same
 * `organisationScreens` module and picks one named export as its component.
 */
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
export const AddDepartmentScreen = lazyScreen(() =>
  import('./organisationScreens').then((m) => m.AddDepartmentScreen),
);
