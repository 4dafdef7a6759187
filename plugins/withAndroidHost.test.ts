/*
 * Runs the plugin's manifest and Gradle transforms directly on small inputs, without a prebuild.
 * The two manifest transforms edit the object they are given and return it, while the signing
 * transform takes and returns text. The tests read the results back through `schemes`, a map of
 * the meta-data and `block`. For the queries and the signing block they also check that a second
 * run changes nothing.
 */
import { AndroidConfig } from 'expo/config-plugins';

import { addReleaseSigning, addSchemeQueries, setApplicationEntries } from './withAndroidHost';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Item = { $: Record<string, string | undefined> };

// The shape Expo's template generates: one https query, an application with a stale channel.
function templateManifest(): Manifest {
  // A new object on every call, because the transforms edit it in place. Plain http starts as
  // 'true' and the channel item already exists, so the tests show that both are overwritten, not
  // merely added when absent.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
      application: [
        {
          $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' },
          'meta-data': [
            {
              $: {
                'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
                'android:value': 'fcm_fallback_notification_channel',
              },
            },
          ],
        },
      ],
    },
  } as unknown as Manifest;
}

/**
 * Keeps document order and duplicates, so `toEqual` catches a repeated scheme as well as a missing
 * one.
 */
function schemes(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''));
}

test('every scheme the app opens gets exactly one query, also when the plugin runs twice', () => {
  const once = addSchemeQueries(templateManifest());
  const twice = addSchemeQueries(addSchemeQueries(templateManifest()));
  // https comes first because the template already has it and the plugin skips it; the other six
  // follow in the plugin's own order.
  const expected = ['https', 'upi', 'paytmmp', 'phonepe', 'gpay', 'tez', 'market'];
  expect(schemes(once)).toEqual(expected);
  expect(schemes(twice)).toEqual(expected);
});

test('a manifest without queries gets them', () => {
  const manifest = templateManifest();
  // With nothing present, the plugin creates the element itself and adds all seven schemes, https
  // now last. Sorting keeps that order out of the comparison.
  (manifest.manifest as { queries?: unknown }).queries = undefined;
  expect(schemes(addSchemeQueries(manifest)).sort()).toEqual([
    'gpay',
    'https',
    'market',
    'paytmmp',
    'phonepe',
    'tez',
    'upi',
  ]);
});

test('the application gets the FCM channel, the Meta SDK kept idle and no plain http', () => {
  const manifest = setApplicationEntries(templateManifest());
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    ((application['meta-data'] ?? []) as Item[]).map((item) => [item.$['android:name'], item.$]),
  );

  expect(metaData['com.google.firebase.messaging.default_notification_channel_id']).toEqual({
    'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
    'android:value': 'high_importance_channel',
  });
  expect(metaData['com.facebook.sdk.AutoInitEnabled']?.['android:value']).toBe('false');
  expect(metaData['com.facebook.sdk.AutoLogAppEventsEnabled']?.['android:value']).toBe('false');
  // One item replaced and two added make 3; a second channel item beside the stale one would make
  // 4. The map above could not show that, since a later item with the same name hides the earlier
  // one.
  expect(application['meta-data']).toHaveLength(3);
  expect(application.$['android:usesCleartextTraffic']).toBe('false');
});

// The signing part of Expo's template build.gradle.
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * Cuts from `name {` to the first closing brace indented by exactly eight spaces, so deeper
 * braces, such as the `if` in the release configuration, stay inside the cut. Both signingConfigs
 * and buildTypes hold a debug and a release block; `after` skips the earlier pair.
 */
function block(gradle: string, name: string, after = 0): string {
  const start = gradle.indexOf(`${name} {`, after);
  return gradle.slice(start, gradle.indexOf('\n        }', start));
}

test('release builds sign with settings read when Gradle runs, and debug builds keep the debug key', () => {
  const gradle = addReleaseSigning(TEMPLATE_GRADLE);
  const releaseType = block(gradle, 'release', gradle.indexOf('buildTypes'));

  expect(releaseType).toContain(
    'signingConfig(signingConfigs.release.storeFile ? signingConfigs.release : null)',
  );
  expect(releaseType).not.toContain('signingConfigs.debug');
  expect(releaseType).not.toContain('Caution');
  expect(block(gradle, 'debug', gradle.indexOf('buildTypes'))).toContain(
    'signingConfig signingConfigs.debug',
  );

  // Without an offset this finds the first `release {`, the one the plugin inserts at the top of
  // signingConfigs, ahead of buildTypes.
  const releaseConfig = block(gradle, 'release');
  for (const name of [
    'ANDROID_RELEASE_STORE_FILE',
    'ANDROID_RELEASE_STORE_PASSWORD',
    'ANDROID_RELEASE_KEY_ALIAS',
    'ANDROID_RELEASE_KEY_PASSWORD',
  ]) {
    expect(releaseConfig).toContain(`(findProperty('${name}') ?: System.getenv('${name}'))`);
  }
  // No secret is ever written into the project, only the names of the settings.
  expect(releaseConfig).not.toMatch(/Password\s+'/);
  // The plugin takes the store file setting's name in the text as a sign that its block is there,
  // so a second run returns its input.
  expect(addReleaseSigning(gradle)).toBe(gradle);
});

// `String.replace` returns the text unchanged when its pattern finds nothing, so the plugin has to
// compare before and after to notice. Here neither signingConfigs nor a release build type exists.
test('a build.gradle of another shape stops prebuild instead of shipping a debug-signed release', () => {
  expect(() => addReleaseSigning('android {\n  buildTypes {\n  }\n}\n')).toThrow(
    'app/build.gradle has no signingConfigs or release build type',
  );
});
