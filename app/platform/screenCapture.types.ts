// Keeping a screen out of screenshots and screen recordings while it shows a secret. Phones:
// expo-screen-capture (screenCapture.native.ts). Browser: pages cannot stop a capture, so the
// stand-in device notes each block and release (event `screenCapture`) for the tests.

export interface ScreenCaptureModule {
  /** Blocks capture under `key` until `allowScreenCapture(key)`. */
  preventScreenCapture(key: string): Promise<void>;
  /** Lifts the block set under `key`. */
  allowScreenCapture(key: string): Promise<void>;
}
