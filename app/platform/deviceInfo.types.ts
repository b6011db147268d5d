export interface DeviceFacts {
  os: 'ios' | 'android' | 'web' | string;
  osVersion: number;
  isTablet: boolean;
  isIPad: boolean;
  /** iPhones of the full-screen kind (with a notch or island). */
  hasNotch: boolean;
  /** The phone's model; empty where the platform does not tell it. */
  modelName: string;
}
