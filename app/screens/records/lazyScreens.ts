/*
 * Wraps each records screen for lazy loading, with all of them drawn from one shared dynamic
 * import.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * A function, so the import starts when a loader calls it and not as this module loads; later
 * calls get the module already loaded.
 */
const screens = () => import('./recordsScreens');

export const AuditFilterScreen = lazyScreen(() => screens().then((m) => m.AuditFilterScreen));
export const AuditTrailScreen = lazyScreen(() => screens().then((m) => m.AuditTrailScreen));
export const BlockChainDocumentScreen = lazyScreen(() =>
  screens().then((m) => m.BlockChainDocumentScreen),
);
export const BlockChainInformationScreen = lazyScreen(() =>
  screens().then((m) => m.BlockChainInformationScreen),
);
export const BlockChainScreen = lazyScreen(() => screens().then((m) => m.BlockChainScreen));
export const BlockchainUserListScreen = lazyScreen(() =>
  screens().then((m) => m.BlockchainUserListScreen),
);
export const ReportFilterScreen = lazyScreen(() => screens().then((m) => m.ReportFilterScreen));
export const ReportsScreen = lazyScreen(() => screens().then((m) => m.ReportsScreen));
