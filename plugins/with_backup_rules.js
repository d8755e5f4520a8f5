// Android backup without the settings that cannot come back. The settings are files enciphered
// under a data key that the secure store wraps with a Keystore key, and a Keystore key never
// leaves its phone: restored files could not be read, and every setting would read as its
// default. So the enciphered files and the secure store are left out of backups together; the
// rest (language and theme preferences) is still backed up.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { setManifestAttribute } = require('./manifest_attribute');

/** The folder under the app's files that holds the enciphered settings (see the store port). */
const STORE_FOLDER = 'encrypted_store';
/** The preferences file in which expo-secure-store keeps its entries. */
const SECURE_STORE_PREFS = 'SecureStore.xml';

const RULES = 'orvanto_backup_rules';
const EXTRACTION_RULES = 'orvanto_data_extraction_rules';

const EXCLUDES = [
  `<exclude domain="file" path="${STORE_FOLDER}"/>`,
  `<exclude domain="sharedpref" path="${SECURE_STORE_PREFS}"/>`,
];
const indent = (lines, depth) => lines.map((line) => `${' '.repeat(depth)}${line}`).join('\n');

// Android 11 and lower.
const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${indent(EXCLUDES, 2)}
</full-backup-content>
`;

// Android 12 and higher: cloud backups and device-to-device transfers alike.
const EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${indent(EXCLUDES, 4)}
  </cloud-backup>
  <device-transfer>
${indent(EXCLUDES, 4)}
  </device-transfer>
</data-extraction-rules>
`;

function setRule(application, attribute, value) {
  setManifestAttribute(application, attribute, value, {
    plugin: 'with_backup_rules',
    need: (rule) => `the settings need "${rule}" to stay out of backups`,
  });
}

function withRuleReferences(config) {
  return withAndroidManifest(config, (result) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(result.modResults);
    setRule(application, 'android:fullBackupContent', `@xml/${RULES}`);
    setRule(application, 'android:dataExtractionRules', `@xml/${EXTRACTION_RULES}`);
    return result;
  });
}

function withRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (result) => {
      const folder = join(result.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES}.xml`), BACKUP_RULES_XML);
      writeFileSync(join(folder, `${EXTRACTION_RULES}.xml`), EXTRACTION_RULES_XML);
      return result;
    },
  ]);
}

/** The config plugin: register as "./plugins/with_backup_rules" in app.json. */
module.exports = function withBackupRules(config) {
  return withRuleFiles(withRuleReferences(config));
};
module.exports.STORE_FOLDER = STORE_FOLDER;
module.exports.SECURE_STORE_PREFS = SECURE_STORE_PREFS;
