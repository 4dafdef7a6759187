// Everything about the Android app that can be checked without the Android SDK: prebuild in a
// temporary copy, assertions on the generated project, the Hermes bundle, and the module's plain
// Kotlin compiled and run. The work tree is never written to.
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * The work tree itself, used for git queries, copying and the package files; the generated project
 * is always looked at in the temporary copy.
 */
const repo = join(__dirname, '..');

// The expectations are written out here, not taken from the plugin, so that dropping one from
// the plugin fails the check.
const OPENED_SCHEMES = ['upi', 'paytmmp', 'phonepe', 'gpay', 'tez', 'market', 'https'];
// The app's own links (sorelbrook://quiz), opened by the main activity.
const APP_SCHEME = 'sorelbrook';
const META_DATA = {
  'com.google.firebase.messaging.default_notification_channel_id': 'high_importance_channel',
  'com.facebook.sdk.AutoInitEnabled': 'false',
  'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
};
const SIGNING_SETTINGS = [
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Full class names, package included, in the form in which autolinking reports them as
 * classifiers.
 */
const HOST_MODULES = ['UpiPaymentModule', 'IntentLinksModule', 'MetaSdkStartupModule'].map(
  (name) => `com.sorelbrook.hostchannels.${name}`,
);
const NATIVE_LIBRARIES = [
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-screens',
  '@react-native-community/netinfo',
];
/**
 * Packages that must be missing from an app-only install plan; finding one means the service's
 * workspace was installed too.
 */
const SERVICE_ONLY_LIBRARIES = ['fastify', 'better-sqlite3', 'tsx', '@fastify/static'];
// Settings used for the prebuild, so that the check sees them reach the project.
const SETTINGS = { ANDROID_VERSION_CODE: '7', APP_VERSION: '2.3.4' };
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = 'c61fbc03c103191f';

/**
 * Shared by all checks. Failed expectations are collected instead of thrown, so one run reports
 * them all, and `main` turns them into the exit code at the end.
 */
const failures: string[] = [];
let passed = 0;

/**
 * Unlike jest's function of the same name this one returns after a failure, so the code after it
 * must cope with the value that failed. `detail` is printed only on failure.
 */
function expect(what: string, ok: boolean, detail = ''): void {
  if (ok) {
    passed++;
    console.log(`  ok    ${what}`);
  } else {
    failures.push(what);
    console.log(`  FAIL  ${what}${detail ? `: ${detail}` : ''}`);
  }
}

/**
 * Starts the command without a shell, so arguments need no quoting, and throws when it exits with
 * an error. The 64 MiB limit leaves room for large JSON replies, since going over it would end the
 * command. By default stderr is echoed to the console; callers pass `stdio: 'pipe'` to keep it
 * quiet, and `options` wins over the defaults here.
 */
function run(command: string, args: string[], options: ExecFileSyncOptions = {}): string {
  return execFileSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
  }) as string;
}

function step(title: string): void {
  console.log(`\n${title}`);
}

/** The work tree's files (committed or not, never ignored ones) copied into a fresh folder. */
function copyTree(into: string): void {
  // `-c` lists tracked files and `-o` untracked ones. `-z` ends each name with a NUL, so unusual
  // names arrive unquoted, and the split leaves an empty last entry that the filter drops. The
  // filter also drops tracked files that were deleted from the work tree, which git still lists.
  const files = run('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: repo })
    .split('\0')
    .filter((file) => file && existsSync(join(repo, file)));
  for (const file of files) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    copyFileSync(join(repo, file), join(into, file));
  }
  // Linked rather than copied, so the tools in the copy use the installed packages; the clean-up
  // later removes only the link, not the folder behind it.
  symlinkSync(join(repo, 'node_modules'), join(into, 'node_modules'));
}

/**
 * A missing file reads as empty text, so a search for wanted text becomes a named failure instead
 * of an exception. A check that some text is absent would pass on it, so it needs another check
 * that the file is there.
 */
function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

type Item = { $: Record<string, string | undefined> };
type IntentFilter = { action?: Item[]; category?: Item[]; data?: Item[] };

async function checkManifest(project: string): Promise<void> {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const schemes = new Set(
    intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  for (const scheme of OPENED_SCHEMES) {
    expect(`<queries> lets the app see "${scheme}:" handlers`, schemes.has(scheme));
  }

  const activity = (
    (application.activity ?? []) as (Item & { 'intent-filter'?: IntentFilter[] })[]
  ).find((item) => item.$['android:name'] === '.MainActivity');
  // One single filter has to meet all the conditions, because Android matches an intent against
  // each filter separately. DEFAULT lets implicit intents reach the activity and BROWSABLE lets a
  // browser open the link; the same entries spread over two filters would not count.
  const opensAppLinks = (activity?.['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((name) =>
        (filter.category ?? []).some((c) => c.$['android:name'] === name),
      ) &&
      (filter.data ?? []).some((data) => data.$['android:scheme'] === APP_SCHEME),
  );
  expect(`the main activity opens "${APP_SCHEME}://" links`, opensAppLinks);

  const metaData = new Map(
    ((application['meta-data'] ?? []) as Item[]).map((item) => [item.$['android:name'], item.$]),
  );
  for (const [name, value] of Object.entries(META_DATA)) {
    const found = metaData.get(name)?.['android:value'];
    expect(`meta-data ${name} = ${value}`, found === value, `found ${found}`);
  }
  // The icon is held in `android:resource`, not `android:value`, so it cannot go through the loop
  // above. The image file is checked as well, since the reference alone does not show that the
  // drawable was made.
  expect(
    'notification icon is the monochrome drawable',
    metaData.get('com.google.firebase.messaging.default_notification_icon')?.[
      'android:resource'
    ] === '@drawable/notification_icon' &&
      existsSync(join(main, 'res/drawable-xxhdpi/notification_icon.png')),
  );

  const permissions = ((manifest.manifest['uses-permission'] ?? []) as Item[]).map(
    (item) => item.$,
  );
  for (const blocked of BLOCKED_PERMISSIONS) {
    const entries = permissions.filter((permission) => permission['android:name'] === blocked);
    // Absence would not be enough: a library's manifest can bring the permission in when the
    // manifests are merged, and `tools:node="remove"` is what takes it out. The length test is
    // needed because `every` is true for an empty list.
    expect(
      `${blocked} is removed from the merged manifest`,
      entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove'),
    );
  }

  expect(
    'plain http is off in the main manifest',
    application.$['android:usesCleartextTraffic'] === 'false',
    `found ${application.$['android:usesCleartextTraffic']}`,
  );
  // The debug manifest is laid over the main one in debug builds only, so the value must be "true"
  // there and must not be "true" in the main one.
  expect(
    'plain http is on in debug builds only',
    /android:usesCleartextTraffic="true"/.test(
      read(join(project, 'android/app/src/debug/AndroidManifest.xml')),
    ) && !/usesCleartextTraffic="true"/.test(read(join(main, 'AndroidManifest.xml'))),
  );

  expect(
    'launcher label is "Sorel Vantor"',
    /<string name="app_name">Sorel Vantor<\/string>/.test(
      read(join(main, 'res/values/strings.xml')),
    ),
  );
  const adaptive = read(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'));
  // `[^>]*` keeps each match inside one tag, so a layer counts only when its own element names the
  // expected resource.
  expect(
    'adaptive launcher icon with foreground, background and monochrome layers',
    /<foreground [^>]*ic_launcher_foreground/.test(adaptive) &&
      /<background [^>]*iconBackground/.test(adaptive) &&
      /<monochrome [^>]*ic_launcher_monochrome/.test(adaptive),
  );
  const colors = read(join(main, 'res/values/colors.xml'));
  expect(
    'icon background is the logo red',
    /<color name="iconBackground">#7C0513<\/color>/i.test(colors),
  );
  const styles = read(join(main, 'res/values/styles.xml'));
  expect(
    'splash screen shows the logo on white',
    /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(styles) &&
      /<color name="splashscreen_background">#FFFFFF<\/color>/i.test(colors) &&
      existsSync(join(main, 'res/drawable-xxhdpi/splashscreen_logo.png')),
  );
}

/**
 * Asks Expo for the evaluated configuration, because the generated project was already built with
 * SETTINGS. Node leaves undefined entries out of the child's environment, so values set in the
 * caller's shell do not reach this run.
 */
function checkDefaults(project: string): void {
  const env = { ...process.env, ANDROID_VERSION_CODE: undefined, APP_VERSION: undefined };
  const config = JSON.parse(run('npx', ['expo', 'config', '--json'], { cwd: project, env })) as {
    version?: string;
    android?: { versionCode?: number };
  };
  expect(
    'without settings: versionCode 1, versionName 1.0.0',
    config.android?.versionCode === 1 && config.version === '1.0.0',
  );
}

function checkGradle(project: string): void {
  const gradle = read(join(project, 'android/app/build.gradle'));
  expect(
    'application id stays com.sorelbrook.app',
    /applicationId ['"]com\.sorelbrook\.app['"]/.test(gradle),
  );
  // The `\b` ends the number: for 7, `versionCode 7` matches but `versionCode 70` does not.
  expect(
    `versionCode from ANDROID_VERSION_CODE`,
    new RegExp(`versionCode ${SETTINGS.ANDROID_VERSION_CODE}\\b`).test(gradle),
  );
  expect(`versionName from APP_VERSION`, gradle.includes(`versionName "${SETTINGS.APP_VERSION}"`));

  // Starts at buildTypes because signingConfigs has a release block of its own. `[^}]*` cannot
  // pass a closing brace, so the signingConfig line found belongs to the release block, and the
  // match ends with that line. No match gives an empty string, which fails the check below.
  const release =
    /\n\s*release\s*\{[^}]*\n\s*signingConfig[^\n]*/.exec(
      gradle.slice(gradle.indexOf('buildTypes')),
    )?.[0] ?? '';
  expect(
    'release builds are signed with the release configuration, never the debug key',
    /signingConfigs\.release/.test(release) && !/signingConfigs\.debug/.test(release),
    release.trim(),
  );
  for (const name of SIGNING_SETTINGS) {
    expect(
      `release signing reads ${name} when Gradle runs`,
      gradle.includes(`findProperty('${name}') ?: System.getenv('${name}')`),
    );
  }
  // Asks git in the work tree, since the copy is not a git checkout. Only tracked files are
  // listed, at any depth, so an untracked key file is not reported.
  const keys = run('git', ['ls-files', '*.jks', '*.keystore', '*.p12', '*.pem'], {
    cwd: repo,
  }).trim();
  expect('no key file is in the repository', keys === '', keys);
}

function checkAutolinking(project: string): void {
  const options = { cwd: project };
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], options),
  ) as {
    modules: {
      packageName: string;
      projects: { sourceDir: string; modules: { classifier: string }[] }[];
    }[];
  };
  // If the package is not found, the set of classes stays empty and every module name fails on its
  // own line.
  const ours = expoModules.modules.find((module) => module.packageName === 'host-channels');
  const classes = new Set(ours?.projects.flatMap((p) => p.modules.map((m) => m.classifier)) ?? []);
  for (const name of HOST_MODULES) expect(`module ${name} is autolinked`, classes.has(name));
  // The exact path in the copy is expected, so a package of the same name linked from another
  // folder fails.
  expect(
    'the module links from modules/host-channels',
    ours?.projects[0]?.sourceDir === join(project, 'modules/host-channels/android'),
  );

  const libraries = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
      options,
    ),
  ) as {
    dependencies: Record<string, { platforms: { android?: unknown } }>;
  };
  for (const name of NATIVE_LIBRARIES) {
    expect(
      `library ${name} is autolinked`,
      Boolean(libraries.dependencies[name]?.platforms.android),
    );
  }
  const settings = read(join(project, 'android/settings.gradle'));
  expect(
    'settings.gradle links Expo modules and libraries',
    settings.includes('useExpoModules()') && settings.includes('autolinkLibrariesFromCommand'),
  );
}

/** What an Android build installs: `npm ci` with workspaces off, as eas.json sets it. */
function checkAppOnlyInstall(project: string): void {
  // A separate folder with only the package files and no node_modules, so the dry run has to list
  // what a full install would add.
  const folder = join(project, 'install-plan');
  mkdirSync(join(folder, 'server'), { recursive: true });
  for (const file of ['package.json', 'package-lock.json', 'server/package.json']) {
    copyFileSync(join(repo, file), join(folder, file));
  }
  const plan = run('npm', ['ci', '--dry-run', '--ignore-scripts', '--no-audit', '--no-fund'], {
    cwd: folder,
    env: { ...process.env, NPM_CONFIG_WORKSPACES: 'false' },
    stdio: 'pipe',
  });
  // A plan line such as `add expo 1.2.3` gives `expo`, and a scoped name keeps its scope. Other
  // lines give an empty array, which `flatMap` drops.
  const added = new Set(plan.split('\n').flatMap((line) => /^add (\S+) /.exec(line)?.[1] ?? []));
  // Guards the checks below: an empty plan, or one in another format, would otherwise pass as
  // leaving out every service library.
  expect('the app-only install adds the app (expo)', added.has('expo'));
  for (const name of SERVICE_ONLY_LIBRARIES) {
    expect(`the app-only install leaves out the service's ${name}`, !added.has(name));
  }
  // The dry run sets the variable itself, so this ties its result to the setting in eas.json.
  const eas = read(join(repo, 'eas.json'));
  expect('eas.json installs the app alone', /"NPM_CONFIG_WORKSPACES":\s*"false"/.test(eas));
}

function checkHermesBundle(project: string): void {
  const output = join(project, 'export-android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    cwd: project,
    stdio: 'pipe',
  });
  const folder = join(output, '_expo/static/js/android');
  const bundles = existsSync(folder)
    ? readdirSync(folder).filter((file) => file.endsWith('.hbc'))
    : [];
  // Eight bytes give 16 hex digits, the length of HERMES_MAGIC. Only the first bundle is read;
  // with none the value stays empty and the check fails.
  const magic = bundles[0]
    ? readFileSync(join(folder, bundles[0])).subarray(0, 8).toString('hex')
    : '';
  expect(
    'the Android export is Hermes bytecode',
    magic === HERMES_MAGIC,
    bundles.join(', ') || 'no .hbc file',
  );
}

function checkKotlin(project: string): void {
  const sources = join(project, 'modules/host-channels/android/src');
  const logic = join(sources, 'main/java/com/sorelbrook/hostchannels/logic');
  const tests = join(sources, 'test/java/com/sorelbrook/hostchannels/logic');
  const files = [logic, tests].flatMap((dir) => readdirSync(dir).map((file) => join(dir, file)));
  // Checked before compiling, because a kotlinc failure throws out of this function and ends the
  // run, while this names the files at fault. The `m` flag lets `^` match at every line.
  const platformImports = files.filter((file) =>
    /^import (android|androidx|expo)\./m.test(read(file)),
  );
  expect(
    'the plain Kotlin imports nothing of Android or Expo',
    platformImports.length === 0,
    platformImports.join(', '),
  );

  const compiler = dirname(require.resolve('kotlin-compiler/package.json'));
  const jar = join(project, 'kotlin-checks.jar');
  run(join(compiler, 'bin/kotlinc'), [logic, tests, '-d', jar], { stdio: 'pipe' });
  // The compiled jar does not hold Kotlin's standard library, so the compiler package's copy goes
  // on the classpath beside it.
  const classpath = [jar, join(compiler, 'lib/kotlin-stdlib.jar')].join(':');
  try {
    // `ChecksKt` is the class Kotlin makes for the top-level functions of Checks.kt. A non-zero
    // exit makes `run` throw; that is recorded as a failure with the program's output, so the work
    // tree is still compared afterwards.
    const output = run('java', ['-cp', classpath, 'com.sorelbrook.hostchannels.logic.ChecksKt'], {
      stdio: 'pipe',
    });
    expect(`Kotlin checks: ${output.trim()}`, true);
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    expect('Kotlin checks', false, `${failed.stdout ?? ''}${failed.stderr ?? ''}`);
  }
}

async function main(): Promise<void> {
  // Taken before anything else runs, so the tree need not be clean: only a difference from this
  // state fails.
  const before = run('git', ['status', '--porcelain'], { cwd: repo });
  const project = mkdtempSync(join(tmpdir(), 'android-check-'));
  const env = { ...process.env, ...SETTINGS, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  try {
    copyTree(project);
    step('Prebuild (in ' + project + ')');
    // Must come before the manifest, Gradle and autolinking checks, which read the `android`
    // folder it generates.
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
      cwd: project,
      env,
      stdio: 'pipe',
    });
    step('Manifest and resources');
    await checkManifest(project);
    step('Gradle');
    checkGradle(project);
    checkDefaults(project);
    step('Autolinking');
    checkAutolinking(project);
    step('Install');
    checkAppOnlyInstall(project);
    step('Hermes bundle');
    checkHermesBundle(project);
    step('Kotlin');
    checkKotlin(project);
  } finally {
    // Runs after a failure too. With KEEP_ANDROID_CHECK=1 the project stays for inspection, at the
    // path printed in the Prebuild title.
    if (process.env.KEEP_ANDROID_CHECK !== '1') rmSync(project, { recursive: true, force: true });
  }
  step('Work tree');
  expect(
    'git status is as before the check',
    run('git', ['status', '--porcelain'], { cwd: repo }) === before,
  );

  console.log(`\n${passed} passed, ${failures.length} failed`);
  if (failures.length > 0) process.exit(1);
}

// Reached when a command or a file operation throws, for example a failed prebuild, not when an
// expectation fails. The output of commands run with `stdio: 'pipe'` has not been shown yet, so it
// is printed from the error.
main().catch((error: unknown) => {
  const failed = error as { stdout?: string; stderr?: string };
  console.error(error, failed.stdout ?? '', failed.stderr ?? '');
  process.exit(1);
});
