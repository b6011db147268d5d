/*
 * Keeps one map from route name to screen component and title key, and builds a stack's route
 * table from a short list of names in that map. A stack names the screens it holds, adds flags
 * where they differ, and stackTable fills in the rest, so a shared screen keeps the same component
 * and title in each tab. Flags stay out of the map because they belong to a screen's place in a
 * particular stack. The resulting StackRoute entries carry the title key untranslated, leaving its
 * lookup to the header options.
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
  DocumentsHomeScreen,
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
import { NotificationScreen } from '../screens/notifications/lazyScreens';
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
  MetaDataScreen,
  SettingsScreen,
} from '../screens/settings/lazyScreens';
import { CreateSignatureScreen, SignatureScreen } from '../screens/signatures/lazyScreens';
import {
  CommentsScreen,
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
import type { RouteFlag, StackRoute } from './StackHeaderOptions';

// Every screen a tab's stack may hold, by route name: its component and its header title's
// translation key (none for an empty title). A screen that several tabs hold reads the same in
// each; the stacks list which of them they hold and with which flags.
const SCREENS = {
  Dashboard: [DashboardScreen, 'dashboard'],
  UserVerification: [UserVerificationScreen, 'userVerification'],
  AddressProof: [AddressProofScreen, 'addressProof'],
  IdProof: [IdProof, 'idProof'],
  PhoneVerfication: [PhoneVerficationScreen, 'phoneVerfication'],
  OtpScreen: [OtpScreen, 'userVerification'],
  ViewDocument: [ViewDocumentScreen, 'myDocView'],
  LastActivity: [LastActivityScreen, 'history'],
  PreviewDoc: [PreviewDocScreen, 'previewDoc'],
  SharedDocuments: [SharedDocumentsScreen, 'sharedDocuments'],
  Document: [DocumentScreen, 'document'],
  MainSettings: [MainSettingsScreen, 'drawer.settings'],
  CompanySetting: [CompanySettingScreen, 'drawer.companySettings'],
  Language: [LanguageScreen, 'common.language'],
  Filter: [FilterScreen, 'filter'],
  Template: [TemplateScreen, 'template'],
  QRScanner: [QRScannerRouteScreen, 'drawer.qrScanner'],
  VoiceRecognition: [VoiceRecognitionScreen, 'voice.recognition'],
  LivenessCheck: [LivenessCheck, 'livenessCheck'],
  SmartSignature: [SmartSignature, 'smartSignature.sign'],
  ChangePassword: [ChangePasswordScreen, 'changePwd'],
  Signature: [SignatureScreen, 'sign'],
  CreateSignature: [CreateSignatureScreen, 'createSign'],
  ManageNFC: [ManageNFCScreen, 'ManageNFC'],
  AddNfc: [AddNfcScreen, 'nfcData.AddNfc'],
  SigningRequests: [SigningRequestsScreen, 'signingRequests'],
  EmailVerification: [EmailVerificationScreen, 'emailVerification'],
  SecuritySetting: [SecuritySettingScreen, 'securitySetting'],
  Fingerprint: [FingerprintScreen, 'fingerPrint'],
  TrashBin: [TrashBinScreen, 'drawer.trashBin'],
  ManageTags: [ManageTagsScreen, 'manageTags'],
  DocScanner: [DocScannerScreen, 'drawer.docScanner'],
  ManageWorkflow: [ManageWorkflowScreen, 'workflow.manageWorkflow'],
  WorkflowList: [WorkflowListScreen, 'workflow.workflowList'],
  SharedWorkflow: [SharedWorkflowScreen, 'workflow.sharedWorkflow'],
  SharedWorkflowView: [SharedWorkflowViewScreen, 'workflow.sharedWorkflowView'],
  EditSharedWorkflow: [EditSharedWorkflowScreen, 'workflow.editSharedWorkflow'],
  GalleryCamera: [GalleryCameraScreen],
  Contacts: [ContactsScreen, 'contacts'],
  AddContacts: [AddContactsScreen, 'addContacts'],
  CreateWorkflow: [CreateWorkflowScreen, 'workflow.createWorkflow'],
  BlockChain: [BlockChainScreen, 'blockChain'],
  Reports: [ReportsScreen, 'reports.report'],
  ReportFilter: [ReportFilterScreen, 'reports.filter'],
  AuditTrail: [AuditTrailScreen, 'audit.auditTrail'],
  AuditFilter: [AuditFilterScreen, 'filter'],
  BlockchainUserList: [BlockchainUserListScreen, 'blockchainUserList'],
  BlockChainDocument: [BlockChainDocumentScreen, 'document'],
  BlockChainInformation: [BlockChainInformationScreen, 'blockChainInformation'],
  Profile: [ProfileScreen, 'profile'],
  Team: [TeamScreen, 'drawer.manageTeam'],
  AddTeam: [AddTeamScreen, 'addTeam'],
  Department: [DepartmentScreen, 'department'],
  AddDepartment: [AddDepartmentScreen, 'addDepartment'],
  AboutUs: [AboutUsScreen, 'aboutUs'],
  Templete: [DocumentsHomeScreen, 'myDoc'],
  Comments: [CommentsScreen, 'comments'],
  Notification: [NotificationScreen, 'notification'],
  Settings: [SettingsScreen],
  MetaData: [MetaDataScreen, 'metaData.metadata'],
} satisfies Record<string, readonly [StackRoute['component'], string?]>;

/**
 * The map is checked with satisfies instead of a type annotation, so its exact keys survive and a
 * misspelled name in a stack's entries fails to compile. Annotated as a Record of string, its keys
 * would widen to string and any name would pass. The keys are also the route names used for
 * navigation: notificationTargets.ts holds names such as 'SharedDocuments' and 'WorkflowList' as
 * plain strings, so renaming a key here has to be followed there by hand.
 */
export type ScreenName = keyof typeof SCREENS;

/** A route of a stack: the screen's name alone, or with the flags it has in that stack. */
export type RouteEntry = ScreenName | readonly [ScreenName, ...RouteFlag[]];

/** A stack's route table, in the entries' order; `everyRoute` flags follow each route's own. */
export function stackTable(
  entries: readonly RouteEntry[],
  everyRoute: readonly RouteFlag[] = [],
): StackRoute[] {
  // Gives one route per entry and does not filter duplicates, so a name listed twice appears twice
  // in the table. An empty list gives an empty table.
  return entries.map((entry) => {
    // A bare name is wrapped in an array so both forms destructure alike. 'Language' gives that
    // name with no flags of its own, while ['Document', 'gesturesOff'] gives 'Document' and
    // ['gesturesOff'].
    const [name, ...own] = typeof entry === 'string' ? [entry] : entry;
    // The annotation widens the row to a pair with an optional second element. Rows such as
    // Settings and GalleryCamera hold a component alone, and for them titleKey comes out
    // undefined.
    const [component, titleKey]: readonly [StackRoute['component'], string?] = SCREENS[name];
    // Both lists are joined into a new array, so neither the entry nor everyRoute is changed. With
    // ['Document', 'gesturesOff'] and an everyRoute of ['noAnimation'], the result is
    // ['gesturesOff', 'noAnimation']. A flag present in both lists appears twice.
    const flags = [...own, ...everyRoute];
    // Without a title key or flags the property is left out entirely, not set to undefined or an
    // empty array. 'Settings' with no flags becomes just a name and a component, while 'Language'
    // also gets the titleKey 'common.language'. Code that reads these routes therefore has to
    // accept a missing titleKey and missing flags.
    return {
      name,
      component,
      ...(titleKey ? { titleKey } : {}),
      ...(flags.length > 0 ? { flags } : {}),
    };
  });
}
