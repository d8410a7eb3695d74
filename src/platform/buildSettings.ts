// Expo replaces these expressions when it bundles, so each must be written out in full.
export const DEMO_EMAIL_DOMAIN = process.env.EXPO_PUBLIC_DEMO_EMAIL_DOMAIN || 'demo.korvel.example';
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;
