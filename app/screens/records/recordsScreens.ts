// The records area (blockchain records, reports, the chain account, the audit trail), fetched
// when its first screen opens.
export { default as AuditFilterScreen } from './AuditFilterScreen';
export { default as AuditTrailScreen } from './AuditTrailScreen';
export { default as BlockChainDocumentScreen } from './BlockChainDocumentScreen';
export { default as BlockChainInformationScreen } from './BlockChainInformationScreen';
export { default as BlockChainScreen } from './BlockChainScreen';
export { default as BlockchainUserListScreen } from './BlockchainUserListScreen';
export { default as ReportFilterScreen } from './ReportFilterScreen';
export { default as ReportsScreen } from './ReportsScreen';
