/*
 * Defines the dashboard stack as data: one ordered array ties each route name to its screen, its
 * header title key and optional flags, and a table-driven navigator renders it. The component adds
 * nothing but the tab's params, so a change to a route is a change to its array entry. The screens
 * come from the lazyScreens modules of their feature folders. Names and titles are independent:
 * Filter and AuditFilter share the key "filter", and OtpScreen carries the title key of
 * UserVerification. GalleryCamera is the one entry without a title key and has the emptyTitle flag
 * instead.
 */
import { OtpScreen, ProfileScreen } from '../screens/auth/lazyScreens';
import {
  LivenessCheck,
  SmartSignature,
  VoiceRecognitionScreen,
} from '../screens/biometrics/lazyScreens';
import { AddContactsScreen, ContactsScreen } from '../screens/contacts/lazyScreens';
import { DashboardScreen } from '../screens/dashboard/lazyScreens';
import {
  DocScannerScreen,
  FilterScreen,
  GalleryCameraScreen,
  LastActivityScreen,
  ManageTagsScreen,
  QRScannerRouteScreen,
  SharedDocumentsScreen,
  TemplateScreen,
  TrashBinScreen,
  ViewDocumentScreen,
} from '../screens/documents/lazyScreens';
import {
  AddDepartmentScreen,
  AddTeamScreen,
  DepartmentScreen,
  TeamScreen,
} from '../screens/organisation/lazyScreens';
import {
  AuditFilterScreen,
  AuditTrailScreen,
  BlockChainDocumentScreen,
  BlockChainInformationScreen,
  BlockChainScreen,
  BlockchainUserListScreen,
  ReportFilterScreen,
  ReportsScreen,
} from '../screens/records/lazyScreens';
import {
  AddNfcScreen,
  ChangePasswordScreen,
  FingerprintScreen,
  ManageNFCScreen,
  SecuritySettingScreen,
} from '../screens/security/lazyScreens';
import {
  AboutUsScreen,
  CompanySettingScreen,
  LanguageScreen,
  MainSettingsScreen,
} from '../screens/settings/lazyScreens';
import { CreateSignatureScreen, SignatureScreen } from '../screens/signatures/lazyScreens';
import {
  DocumentScreen,
  PreviewDocScreen,
  SigningRequestsScreen,
} from '../screens/signing/lazyScreens';
import {
  AddressProofScreen,
  EmailVerificationScreen,
  IdProof,
  PhoneVerficationScreen,
  UserVerificationScreen,
} from '../screens/verification/lazyScreens';
import {
  CreateWorkflowScreen,
  EditSharedWorkflowScreen,
  ManageWorkflowScreen,
  SharedWorkflowScreen,
  SharedWorkflowViewScreen,
  WorkflowListScreen,
} from '../screens/workflows/lazyScreens';
import type { StackRoute } from './StackHeaderOptions';
import { createTableStack, type TabStackProps } from './stackRoutes';

// The routes whose screens exist so far, in table order.
export const DashboardRoutes: readonly StackRoute[] = [
  {
    name: 'Dashboard',
    component: DashboardScreen,
    titleKey: 'dashboard',
    flags: ['drawerButton'],
  },
  {
    name: 'UserVerification',
    component: UserVerificationScreen,
    titleKey: 'userVerification',
    flags: ['noAnimation'],
  },
  { name: 'AddressProof', component: AddressProofScreen, titleKey: 'addressProof' },
  { name: 'IdProof', component: IdProof, titleKey: 'idProof' },
  { name: 'PhoneVerfication', component: PhoneVerficationScreen, titleKey: 'phoneVerfication' },
  { name: 'OtpScreen', component: OtpScreen, titleKey: 'userVerification' },
  { name: 'ViewDocument', component: ViewDocumentScreen, titleKey: 'myDocView' },
  { name: 'LastActivity', component: LastActivityScreen, titleKey: 'history' },
  { name: 'PreviewDoc', component: PreviewDocScreen, titleKey: 'previewDoc' },
  { name: 'SharedDocuments', component: SharedDocumentsScreen, titleKey: 'sharedDocuments' },
  {
    name: 'Document',
    component: DocumentScreen,
    titleKey: 'document',
    flags: ['noAnimation', 'gesturesOff'],
  },
  {
    name: 'MainSettings',
    component: MainSettingsScreen,
    titleKey: 'drawer.settings',
    flags: ['noAnimation', 'gesturesOff'],
  },
  {
    name: 'CompanySetting',
    component: CompanySettingScreen,
    titleKey: 'drawer.companySettings',
    flags: ['noAnimation', 'gesturesOff'],
  },
  {
    name: 'Language',
    component: LanguageScreen,
    titleKey: 'common.language',
    flags: ['noAnimation'],
  },
  { name: 'Filter', component: FilterScreen, titleKey: 'filter', flags: ['whiteHeader'] },
  { name: 'Template', component: TemplateScreen, titleKey: 'template', flags: ['noAnimation'] },
  {
    name: 'QRScanner',
    component: QRScannerRouteScreen,
    titleKey: 'drawer.qrScanner',
    flags: ['noAnimation'],
  },
  {
    name: 'VoiceRecognition',
    component: VoiceRecognitionScreen,
    titleKey: 'voice.recognition',
    flags: ['noAnimation'],
  },
  { name: 'LivenessCheck', component: LivenessCheck, titleKey: 'livenessCheck' },
  {
    name: 'SmartSignature',
    component: SmartSignature,
    titleKey: 'smartSignature.sign',
    flags: ['noAnimation'],
  },
  {
    name: 'ChangePassword',
    component: ChangePasswordScreen,
    titleKey: 'changePwd',
    flags: ['noAnimation'],
  },
  { name: 'Signature', component: SignatureScreen, titleKey: 'sign', flags: ['createButton'] },
  {
    name: 'CreateSignature',
    component: CreateSignatureScreen,
    titleKey: 'createSign',
    flags: ['flat'],
  },
  { name: 'ManageNFC', component: ManageNFCScreen, titleKey: 'ManageNFC', flags: ['noAnimation'] },
  { name: 'AddNfc', component: AddNfcScreen, titleKey: 'nfcData.AddNfc', flags: ['noAnimation'] },
  { name: 'SigningRequests', component: SigningRequestsScreen, titleKey: 'signingRequests' },
  {
    name: 'EmailVerification',
    component: EmailVerificationScreen,
    titleKey: 'emailVerification',
    flags: ['noAnimation'],
  },
  { name: 'SecuritySetting', component: SecuritySettingScreen, titleKey: 'securitySetting' },
  { name: 'Fingerprint', component: FingerprintScreen, titleKey: 'fingerPrint' },
  { name: 'TrashBin', component: TrashBinScreen, titleKey: 'drawer.trashBin' },
  { name: 'ManageTags', component: ManageTagsScreen, titleKey: 'manageTags' },
  {
    name: 'DocScanner',
    component: DocScannerScreen,
    titleKey: 'drawer.docScanner',
    flags: ['noAnimation'],
  },
  {
    name: 'ManageWorkflow',
    component: ManageWorkflowScreen,
    titleKey: 'workflow.manageWorkflow',
    flags: ['noAnimation'],
  },
  {
    name: 'WorkflowList',
    component: WorkflowListScreen,
    titleKey: 'workflow.workflowList',
    flags: ['noAnimation'],
  },
  { name: 'SharedWorkflow', component: SharedWorkflowScreen, titleKey: 'workflow.sharedWorkflow' },
  {
    name: 'SharedWorkflowView',
    component: SharedWorkflowViewScreen,
    titleKey: 'workflow.sharedWorkflowView',
  },
  {
    name: 'EditSharedWorkflow',
    component: EditSharedWorkflowScreen,
    titleKey: 'workflow.editSharedWorkflow',
  },
  {
    name: 'GalleryCamera',
    component: GalleryCameraScreen,
    flags: ['emptyTitle', 'noAnimation', 'flat', 'invertedSwipe'],
  },
  { name: 'Contacts', component: ContactsScreen, titleKey: 'contacts' },
  { name: 'AddContacts', component: AddContactsScreen, titleKey: 'addContacts' },
  { name: 'CreateWorkflow', component: CreateWorkflowScreen, titleKey: 'workflow.createWorkflow' },
  { name: 'BlockChain', component: BlockChainScreen, titleKey: 'blockChain' },
  { name: 'Reports', component: ReportsScreen, titleKey: 'reports.report' },
  {
    name: 'ReportFilter',
    component: ReportFilterScreen,
    titleKey: 'reports.filter',
    flags: ['whiteHeader'],
  },
  { name: 'AuditTrail', component: AuditTrailScreen, titleKey: 'audit.auditTrail' },
  { name: 'AuditFilter', component: AuditFilterScreen, titleKey: 'filter' },
  {
    name: 'BlockchainUserList',
    component: BlockchainUserListScreen,
    titleKey: 'blockchainUserList',
  },
  { name: 'BlockChainDocument', component: BlockChainDocumentScreen, titleKey: 'document' },
  {
    name: 'BlockChainInformation',
    component: BlockChainInformationScreen,
    titleKey: 'blockChainInformation',
  },
  { name: 'Profile', component: ProfileScreen, titleKey: 'profile', flags: ['drawerButton'] },
  { name: 'Team', component: TeamScreen, titleKey: 'drawer.manageTeam' },
  { name: 'AddTeam', component: AddTeamScreen, titleKey: 'addTeam' },
  { name: 'Department', component: DepartmentScreen, titleKey: 'department' },
  { name: 'AddDepartment', component: AddDepartmentScreen, titleKey: 'addDepartment' },
  { name: 'AboutUs', component: AboutUsScreen, titleKey: 'aboutUs' },
];

/**
 * Created once, when the module loads. React tells components apart by reference, so calling
 * createTableStack inside DashboardStack would give a new component type on every render; React
 * would then unmount the whole stack and lose its history and the state of its open screens.
 * DocumentsStack makes its own call in the same way, so each tab keeps its own result while the
 * route table is passed in as a prop.
 */
const TableStack = createTableStack();

/**
 * Holds no state and reads no store: its output depends only on the route prop that the tab
 * navigator hands in, and new params for the tab reach the stack through a plain re-render. To add
 * a screen, add an entry to DashboardRoutes and leave this function alone. The name must be unique
 * in the array, since React Navigation refuses two screens with the same name in one navigator,
 * and it must match the string callers navigate to; the drawer, for example, opens "Profile" by
 * that exact name.
 */
export default function DashboardStack({ route }: TabStackProps) {
  // DashboardRoutes is a module constant, so the table receives the same array on every render.
  // route.params is undefined when the tab was opened without params, so tabParams can be
  // undefined too; opened with { id: 7 }, the tab passes on exactly that object. offersRouteParams
  // without a value means true in JSX. DocumentsStack passes the same three props, so the two tabs
  // differ here only in their route table.
  return <TableStack routes={DashboardRoutes} tabParams={route.params} offersRouteParams />;
}
