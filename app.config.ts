import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

const config: ExpoConfig = {
  name: 'Korvel Custody',
  slug: 'korvel-custody-signer',
  version,
  platforms: ['android', 'web'],
  android: { package: 'example.korvel.custody.signer' },
  web: { output: 'single' },
};

export default config;
