/*
 * Writes an Android resource that excludes the app's data from cloud backup and device transfer,
 * and makes the manifest refer to it. The exported plugin wraps the one that writes the file, so
 * adding it to the app's configuration does both. The file and the reference take their name from
 * one constant, because a reference to a resource that does not exist fails the Android build.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

const resourceName = 'data_extraction_rules';

// Excluding `root` does not exclude the others: each domain is copied on its own.
const domains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
/**
 * Both sections share this list, so a domain added above is excluded from both.
 */
const exclusions = domains
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');

const rules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${exclusions}
  </cloud-backup>
  <device-transfer>
${exclusions}
  </device-transfer>
</data-extraction-rules>
`;

const withRulesFile: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      // The folder may be absent or already there; `recursive` accepts both.
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${resourceName}.xml`), rules);
      return mod;
    },
  ]);

/** From Android 12, turning `allowBackup` off no longer stops a transfer to another phone. */
const withoutDataExtraction: ConfigPlugin = (config) =>
  withAndroidManifest(withRulesFile(config), (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${resourceName}`;
    return mod;
  });

export default withoutDataExtraction;
