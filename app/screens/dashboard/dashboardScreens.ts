// The dashboard, fetched beside the signed-in frame at start (firstScreen.ts).
export { default as DashboardScreen } from './DashboardScreen';
