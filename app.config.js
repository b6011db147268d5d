// The app's build configuration. Over-the-air updates are code-signed: the certificate's path
// and the update address are build settings, and without a certificate updates stay off, so
// the app never takes an unsigned package.
const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const CAMERA_TEXT =
  'Quillory uses the camera to read QR codes, to take pictures of your signature, your ID and your selfie, and to check your face.';
// One text for the microphone too: the modules that do not record would otherwise remove it.
const MICROPHONE_TEXT =
  'Quillory records your voice to enrol it, to confirm it is you before you sign, and for voice comments.';
const updatesUrl = process.env.EXPO_UPDATES_URL;

module.exports = {
  expo: {
    name: 'Quillory',
    slug: 'quillory',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'quillory',
    platforms: ['ios', 'android', 'web'],
    icon: './app/assets/images/appLogo.png',
    ios: { supportsTablet: true, bundleIdentifier: 'com.quillory.mobile' },
    android: { package: 'com.quillory.mobile' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      [
        'expo-camera',
        {
          // One text for the camera, whichever module asks first.
          cameraPermission: CAMERA_TEXT,
          microphonePermission: MICROPHONE_TEXT,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-local-authentication',
        {
          faceIDPermission: 'Allow $(PRODUCT_NAME) to confirm it is you before a protected action.',
        },
      ],
      [
        'react-native-nfc-manager',
        {
          nfcPermission: 'Quillory reads your registered NFC card to confirm it is you.',
          includeNdefEntitlement: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Quillory opens your photos so that you can pick a picture of your signature or your ID.',
          cameraPermission: CAMERA_TEXT,
          microphonePermission: MICROPHONE_TEXT,
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission: MICROPHONE_TEXT,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      'expo-screen-orientation',
      // The storage permissions for saving downloads in the Download folder (Android below 10).
      'expo-file-system',
      // Picked files (uploads, address proofs) stay in the app's cache: no iCloud container.
      'expo-document-picker',
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates:
      certificate && updatesUrl
        ? {
            enabled: true,
            url: updatesUrl,
            // The app runs its own check at start.
            checkAutomatically: 'NEVER',
            codeSigningCertificate: certificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : { enabled: false },
    extra: { releaseDescription: process.env.EXPO_RELEASE_DESCRIPTION ?? '' },
  },
};
