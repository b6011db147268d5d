import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';

/**
 * Opens the user's signatures. The check for adding signatures (the method named by the user's
 * `adding_sign` setting) belongs here, in front of the route, once the access checks exist;
 * until then the screen opens directly.
 */
export function openSignatureWithCheck(navigation: AskingNavigation): void {
  openRoute(navigation, 'Signature');
}
