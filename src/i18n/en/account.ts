/**
 * Holds the English texts for the home screen, the profile and its editing, the public key and the
 * biometric methods. Each export becomes a top-level table, and the names below it form dotted
 * keys such as `homeScreen.title`. The translator puts the caller's value where `{{value}}`
 * stands; without a value the placeholder stays visible.
 */
export const homeScreen = {
  title: 'Good {{value}}',
  fallbackTitle: 'Welcome',
  description: 'Your digital key is ready.',
  placeholderTitle: 'No action required',
  placeholderDescription: 'Operations requiring your decision will appear here for approval.',
  scan: 'Scan',
  biometricTitle: 'Secure your operations with {{value}}?',
  biometricCaption:
    'Activate {{value}} in the profile section of your app to approve and secure all your operations.',
  biometricButtonLabel: 'Go to profile',
};

export const profile = {
  emailAddress: 'Email address',
  korvelCustodyServerAddress: 'Korvel Custody server address',
  korvelNotaryKey: 'Korvel Custody Notary API key',
  showMyPublicKey: 'Show my public key',
  profileSectionTitle: 'Profile details',
  securitySectionTitle: 'Security preferences',
  biometricToggleCaption: 'Use {{value}} to secure your operations.',
};

export const publicKey = {
  title: 'My public key',
  copy: 'Copy',
};

/**
 * `scan` and `buttons` are tables of their own, so their texts need three-part keys such as
 * `editProfile.scan.backendUrl`.
 */
export const editProfile = {
  screenTitle: 'Edit profile',
  scan: { backendUrl: 'Scan the address', notaryApiKey: 'Scan the key' },
  alertMessage: 'Modifying this information may affect your access to Korvel Custody.',
  deleteMyProfile: 'Delete my profile',
  buttons: {
    updateMyProfile: 'Update my profile',
  },
  successfullyUpdated: 'Profile successfully updated !',
  failedToUpdateProfile: 'Failed to update profile',
  deleteModalTitle: 'Are you sure you want to delete your profile?',
  deleteModalCaption: 'Your digital key will be permanently erased with NO POSSIBLE recourse.',
};

/**
 * Lookup compares names exactly, so `facialrecognition` has to be asked for in this spelling,
 * without a capital or a break.
 */
export const biometric = {
  fingerprint: 'Fingerprint',
  facialrecognition: 'Face recognition',
  iris: 'Iris scanning',
  passcode: 'Passcode',
  none: 'biometric',
};

export const actionsMobile = {
  noUserFound: 'No user found.',
};
