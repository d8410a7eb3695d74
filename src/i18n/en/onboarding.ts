/**
 * Holds the English texts for onboarding, from the welcome and the pairing by QR code to the
 * confirmation at the end. Each export is one table, whose entries are mostly a title, a caption
 * and a button label. No text here has a placeholder, so looking one up takes a key and no values.
 */
export const welcome = {
  title: 'Welcome!',
  caption: 'Use your smartphone to secure your Korvel Custody access and validate your actions.',
  buttonLabel: 'Get started',
};

export const scanQRCode = {
  title: 'Pair your device',
  caption: 'Scan the QR code displayed in your browser/Korvel Custody to begin your registration.',
  buttonLabel: 'Scan',
  modalTitle: 'Camera permission needed',
  modalCaption: 'Please provide Korvel Custody access to your camera to scan the QR codes.',
  modalButtonLabel: 'OK',
  invalidQRCode: 'Invalid QR code',
};

/**
 * Title and caption repeat those of `scanQRCode` word for word, so new wording has to go into both
 * tables.
 */
export const createProfileBackendUrl = {
  title: 'Pair your device',
  caption: 'Scan the QR code displayed in your browser/Korvel Custody to begin your registration.',
  buttonLabel: 'Continue',
};

export const createProfile = {
  title: 'Complete your profile',
  caption: 'Enter your email address to complete your profile.',
  buttonLabel: 'Continue',
};

/**
 * Besides its own title and caption the table has two more pairs, one for a device without
 * biometric authentication and one for a failure while the keys are generated.
 */
export const createProfilePublicKey = {
  title: 'Share your public key',
  caption: 'To finalize the registration please share the public key with your administrator.',
  buttonLabel: 'Continue',
  needsBiometricTitle: 'Biometric authentication needs to be set up',
  needsBiometricCaption:
    "In order to use the Korvel Custody: Duva & Vozi app, you'll need to set up biometric authentication on your device.",
  unknownErrorTitle: 'Unknown error',
  unknownErrorCaption:
    'An unknown error occurred while trying to generate your keys. Please contact our support.',
};

export const createProfileInformations = {
  title: 'Your profile information',
  buttonLabel: 'Accept and send',
  loadingTitle: 'We are sending your information',
};

export const notificationPermissions = {
  title: 'Get notified',
  caption:
    'Let us make your life easier by sending you notifications when you receive new tasks in Korvel Custody.',
  buttonLabel: 'Continue',
};

/**
 * A separate table from `notificationPermissions`; a key missing in one is not looked up in the
 * other.
 */
export const notifications = {
  mustBeDevice: 'You must use a physical device to receive notifications.',
};

export const createProfileConfirmation = {
  title: 'Congratulations!',
  caption:
    'You will have access to the Korvel Custody platform once your administrator has approved your registration.',
  buttonLabel: 'Finish',
};
