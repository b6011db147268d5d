// Addresses handed to the system: another app (an authenticator's `otpauth:` link) or a store
// page. Phones: the platform's linking (links.native.ts). Browser: the stand-in device says which
// schemes it has an app for, and every address goes to its device log (event `openURL`) without
// being followed (links.ts).

export interface LinksModule {
  /** Whether some app takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address over; rejects when nothing takes it. */
  openURL(url: string): Promise<void>;
}
