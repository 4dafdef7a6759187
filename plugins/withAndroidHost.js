// The manifest and Gradle entries the app's Android side needs beyond what Expo generates.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

/** Schemes the app hands to other apps: UPI apps, the Play Store, and web pages (WhatsApp, store). */
const OPENED_SCHEMES = ['upi', 'paytmmp', 'phonepe', 'gpay', 'tez', 'market', 'https'];

const NOTIFICATION_CHANNEL = 'high_importance_channel';

const META_DATA = {
  // FCM shows background messages on this channel instead of its fallback one.
  'com.google.firebase.messaging.default_notification_channel_id': NOTIFICATION_CHANNEL,
  // The Meta SDK ids arrive from the service at run time; until then the SDK must stay idle.
  'com.facebook.sdk.AutoInitEnabled': 'false',
  'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
};

/** Names of the release signing settings: Gradle properties or environment variables. */
const SIGNING_SETTINGS = {
  storeFile: 'ANDROID_RELEASE_STORE_FILE',
  storePassword: 'ANDROID_RELEASE_STORE_PASSWORD',
  keyAlias: 'ANDROID_RELEASE_KEY_ALIAS',
  keyPassword: 'ANDROID_RELEASE_KEY_PASSWORD',
};

function schemesOf(intent) {
  return (intent.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean);
}

/** Adds a VIEW query per scheme not already visible, so Android 11+ lets the app see its handlers. */
function addSchemeQueries(manifest) {
  const root = manifest.manifest;
  if (!root.queries) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = new Set(queries.intent.flatMap(schemesOf));
  for (const scheme of OPENED_SCHEMES) {
    if (present.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function setApplicationEntries(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const [name, value] of Object.entries(META_DATA)) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
  }
  // Plain http only in debug builds, whose own manifest turns it back on for the local service.
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

function setting(name) {
  return `(findProperty('${name}') ?: System.getenv('${name}'))`;
}

/**
 * A release signing configuration read when Gradle runs, so no key or password is ever written
 * into the project; without a keystore setting the release build stays unsigned, never debug-signed.
 */
function addReleaseSigning(gradle) {
  if (gradle.includes(SIGNING_SETTINGS.storeFile)) return gradle;
  const release = [
    '        release {',
    `            def releaseStoreFile = ${setting(SIGNING_SETTINGS.storeFile)}`,
    '            if (releaseStoreFile) {',
    '                storeFile file(releaseStoreFile)',
    `                storePassword ${setting(SIGNING_SETTINGS.storePassword)}`,
    `                keyAlias ${setting(SIGNING_SETTINGS.keyAlias)}`,
    `                keyPassword ${setting(SIGNING_SETTINGS.keyPassword)}`,
    '            }',
    '        }',
  ].join('\n');
  const withConfig = gradle.replace(/(\n\s*signingConfigs\s*\{\n)/, `$1${release}\n`);
  const withRelease = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^}]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig(signingConfigs.release.storeFile ? signingConfigs.release : null)',
  );
  // The template's reminder to replace the debug key no longer applies.
  const cleaned = withRelease.replace(
    /\n\s*\/\/ Caution! In production[^\n]*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.[^\n]*/,
    '',
  );
  if (withConfig === gradle || withRelease === withConfig) {
    throw new Error(
      'withAndroidHost: app/build.gradle has no signingConfigs or release build type',
    );
  }
  return cleaned;
}

const withAndroidHost = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setApplicationEntries(addSchemeQueries(mod.modResults));
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};

module.exports = withAndroidHost;
module.exports.OPENED_SCHEMES = OPENED_SCHEMES;
module.exports.META_DATA = META_DATA;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
module.exports.addSchemeQueries = addSchemeQueries;
module.exports.setApplicationEntries = setApplicationEntries;
module.exports.addReleaseSigning = addReleaseSigning;
