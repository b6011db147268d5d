/** The download and file modules, fetched when first used (see fileTransfers.ts). */
export const fileTransfers = () => import('./fileTransfers');
