/*
 * Runs `expo prebuild` on temporary copies of the project and checks the Android and iOS files it
 * writes against the settings they were built from. Each build starts from a settings text, which
 * is saved to a file that APP_SETTINGS_FILE names; the parsed manifest, the two plists and a file
 * reader come back for the checks. The first suite builds once and shares the result among its
 * tests, the second builds again with Firebase files, and the last only has the CLI read the
 * config and expects it to fail. Whatever they write lies in one temporary folder that is removed
 * at the end.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { CITY_SUBDOMAINS, PRODUCT_DOMAIN } from '../src/core/config/domains';
import { googleRedirectScheme, schemeOf } from '../src/core/config/signInRedirects';
import { loadBuildSettings, loadNativeBuildSettings } from './loadSettings';

// The native projects a phone build starts from, written by `expo prebuild` into a temporary copy of the
// project: the repository never holds android/ or ios/, and parallel runs never share a folder.
const root = path.resolve(__dirname, '..');
/**
 * Expected values come from the file the test process itself is pointed at, while the builds below
 * are fed settings/development.env. The two agree when APP_SETTINGS_FILE is unset or names a file
 * with the same values.
 */
const settings = loadBuildSettings();
const native = loadNativeBuildSettings();
/**
 * The order counts: the product domain first, then the cities as listed, because the link tests
 * compare whole lists and not sets.
 */
const hosts = [PRODUCT_DOMAIN, ...CITY_SUBDOMAINS.map((label) => `${label}.${PRODUCT_DOMAIN}`)];
/**
 * Matched against the last part of a path at any depth, so a nested folder named dist is skipped
 * too, with all it holds.
 */
const LEFT_OUT = ['node_modules', '.git', 'dist', 'dist-e2e', 'android', 'ios', '.expo', 'artifacts'];

let work: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
});
// Each copy holds node_modules only as a link, which a recursive remove unlinks without entering
// the project's real folder.
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/** The Expo CLI's environment for a settings file of the test's own. */
function settingsEnv(name: string, settingsText: string): NodeJS.ProcessEnv {
  const file = path.join(work, `${name}.env`);
  fs.writeFileSync(file, settingsText);
  // The three own values come after the spread so that they win over the same names in the
  // surrounding environment. The file path is absolute, so settingsFilePath takes it as it is
  // instead of placing it under the project root.
  return { ...process.env, APP_SETTINGS_FILE: file, EXPO_OFFLINE: '1', CI: '1' };
}

/** A copy of the project (its node_modules linked, not copied) with a settings file of its own. */
function projectCopy(name: string, settingsText: string): { dir: string; env: NodeJS.ProcessEnv } {
  const dir = path.join(work, name);
  // Leaving android and ios behind means the native files read later can only come from this
  // prebuild.
  fs.cpSync(root, dir, { recursive: true, filter: (src) => !LEFT_OUT.includes(path.basename(src)) });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, env: settingsEnv(name, settingsText) };
}

/**
 * The CLI is started from the real project's node_modules, but works on the folder given as cwd.
 * The buffer is raised to 32 MiB because execFile ends a child whose output passes its limit. A
 * non-zero exit rejects with an error that carries stdout and stderr, which the last suite reads.
 */
const expo = (dir: string, env: NodeJS.ProcessEnv, args: string[]) =>
  promisify(execFile)(path.join(root, 'node_modules/.bin/expo'), args, { cwd: dir, env, maxBuffer: 32 * 1024 * 1024 });

const developmentText = fs.readFileSync(path.join(root, 'settings/development.env'), 'utf8');
/**
 * The m flag lets ^ and $ match at line ends, so just that key's line is emptied. A text without
 * the key comes back unchanged.
 */
const withoutKey = (text: string, key: string) => text.replace(new RegExp(`^${key}=.*$`, 'm'), '');

async function prebuild(name: string, settingsText: string) {
  const { dir, env } = projectCopy(name, settingsText);
  const run = await expo(dir, env, ['prebuild', '--no-install', '--clean']);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
  // The output joins both streams, so a message is found whichever one the CLI wrote it to. The
  // reader is handed out as well, since some files are looked at by single tests only.
  return {
    dir,
    output: `${run.stdout}\n${run.stderr}`,
    manifest,
    infoPlist: plist.parse(read('ios/TARVEX/Info.plist')) as Record<string, unknown>,
    entitlements: plist.parse(read('ios/TARVEX/TARVEX.entitlements')) as Record<string, unknown>,
    read,
  };
}

type Built = Awaited<ReturnType<typeof prebuild>>;
/**
 * The shape of the parsed XML: attributes sit under $, and child elements are arrays even when
 * there is one.
 */
type IntentFilter = {
  $?: Record<string, string>;
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

const mainActivity = (built: Built) => AndroidConfig.Manifest.getMainActivityOrThrow(built.manifest);
const filters = (built: Built) => (mainActivity(built)['intent-filter'] ?? []) as IntentFilter[];
/**
 * The comparison groups from the left: first whether the entry is marked for removal, then whether
 * that equals the wanted answer. An entry without tools:node gives false and is therefore listed
 * when removed is false.
 */
const permissions = (built: Built, removed: boolean) =>
  (built.manifest.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove' === removed)
    .map((p) => p.$['android:name']);

describe('the native projects of a development build', () => {
  let built: Built;
  // One build serves the whole suite, because a prebuild is slow and the tests only read its
  // result. The limit of 240000 ms is four minutes.
  beforeAll(async () => {
    built = await prebuild('development', developmentText);
  }, 240000);

  it('Android opens https links of the product site and its seven city sites, verified', () => {
    const verified = filters(built).filter((f) => f.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    expect(verified[0].data!.map((d) => d.$)).toEqual(hosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })));
    expect(hosts).toHaveLength(8);
  });

  it('iOS holds the same hosts as associated domains', () => {
    expect(built.entitlements['com.apple.developer.associated-domains']).toEqual(hosts.map((host) => `applinks:${host}`));
  });

  it("both take the own scheme and the schemes VK ID, Yandex ID and the platform's Google sign-in return to", () => {
    const common = [settings.BASE_SCHEME, schemeOf(settings.VK_OAUTH_REDIRECT_URI), schemeOf(settings.YANDEX_OAUTH_REDIRECT_URI)];
    // Filters without data, such as the launcher's, add nothing to the list. Android must match in
    // full and in order, while the iOS list may hold further schemes.
    const android = filters(built)
      .filter((f) => !f.$?.['android:autoVerify'])
      .flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme']));
    expect(android).toEqual([...common, googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_ANDROID)]);
    const ios = (built.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    expect(ios).toEqual(expect.arrayContaining([...common, googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_IOS)]));
    expect(ios).not.toContain(googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_ANDROID));
  });

  it("Android's map gets the Google Maps key of the build settings", () => {
    const metaData = (built.manifest.manifest.application![0]['meta-data'] ?? []).map((m) => m.$);
    expect(metaData).toContainEqual({ 'android:name': 'com.google.android.geo.API_KEY', 'android:value': native.GOOGLE_MAPS_ANDROID_API_KEY });
  });

  it('asks for location, photos and camera in Russian, and for nothing else', () => {
    const usage = Object.entries(built.infoPlist).filter(([key]) => /UsageDescription$/.test(key));
    expect(usage.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // The key is compared along with its text so that a failure shows which entry is wrong. The
    // pattern wants one Cyrillic capital, then small letters, spaces, commas, full stops or
    // hyphens, and a closing full stop; Latin letters and digits fail. Ё and ё are named apart
    // because they lie outside the А-Я and а-я ranges.
    for (const [key, text] of usage) expect([key, text]).toEqual([key, expect.stringMatching(/^[А-ЯЁ][а-яё ,.-]+\.$/)]);
    expect(built.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(built.infoPlist).not.toHaveProperty('NSMotionUsageDescription');
    expect(built.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('Android asks only for what the app uses and removes what libraries would add', () => {
    expect(permissions(built, false).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
    // Only these three removals are required; others may stand beside them.
    expect(permissions(built, true)).toEqual(
      expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.ACCESS_BACKGROUND_LOCATION']),
    );
  });

  it('names no Firebase project, so Firebase is left out and the build says so', () => {
    expect(built.output).toContain('Firebase left out');
    expect(fs.existsSync(path.join(built.dir, 'android/app/google-services.json'))).toBe(false);
    expect(built.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
    expect(built.read('ios/TARVEX/AppDelegate.swift')).not.toContain('FirebaseApp.configure()');
  });
});

describe('the native projects of a build that names its Firebase project files', () => {
  it('copy both files in and apply messaging and crash reports to both projects', async () => {
    const secrets = fs.mkdtempSync(path.join(work, 'secrets-'));
    const androidFile = path.join(secrets, 'google-services.json');
    const iosFile = path.join(secrets, 'GoogleService-Info.plist');
    // The contents are minimal: the project id is there to be recognised again in the copied
    // files.
    fs.writeFileSync(androidFile, JSON.stringify({ project_info: { project_id: 'tarvex-test' }, client: [] }));
    fs.writeFileSync(iosFile, plist.build({ GOOGLE_APP_ID: '1:1:ios:test', PROJECT_ID: 'tarvex-test' }));
    const built = await prebuild(
      'firebase',
      `${developmentText}\nFIREBASE_ANDROID_CONFIG_FILE=${androidFile}\nFIREBASE_IOS_CONFIG_FILE=${iosFile}\n`,
    );
    expect(built.output).not.toContain('Firebase left out');
    expect(JSON.parse(built.read('android/app/google-services.json')).project_info.project_id).toBe('tarvex-test');
    expect(plist.parse(built.read('ios/TARVEX/GoogleService-Info.plist')).PROJECT_ID).toBe('tarvex-test');
    // Copying the plist into the folder is not enough: the Xcode project must also list it as a
    // resource for it to be bundled into the app.
    expect(built.read('ios/TARVEX.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist in Resources');
    const gradle = built.read('android/app/build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(built.read('ios/TARVEX/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  }, 240000);
});

describe('a build whose native settings are wrong stops, naming the key', () => {
  // Each row changes the development settings in one respect and gives the text the error must
  // contain. Where a row needs a Firebase file that exists, this test file's own path serves, so
  // that the other key is the only one to complain about.
  it.each([
    ['without the maps key', withoutKey(developmentText, 'GOOGLE_MAPS_ANDROID_API_KEY'), 'GOOGLE_MAPS_ANDROID_API_KEY: missing'],
    ['with one Firebase file only', `${developmentText}\nFIREBASE_ANDROID_CONFIG_FILE=${__filename}\n`, 'FIREBASE_IOS_CONFIG_FILE: missing'],
    [
      'with a Firebase file that is not there',
      `${developmentText}\nFIREBASE_ANDROID_CONFIG_FILE=/nowhere/google-services.json\nFIREBASE_IOS_CONFIG_FILE=${__filename}\n`,
      'FIREBASE_ANDROID_CONFIG_FILE: no file at /nowhere/google-services.json',
    ],
    ['with a sign-in redirect that is no app address', developmentText.replace(/^VK_OAUTH_REDIRECT_URI=.*$/m, 'VK_OAUTH_REDIRECT_URI=vk51000000'), 'VK_OAUTH_REDIRECT_URI'],
  ])('%s', async (name, text, message) => {
    // Reading the config writes nothing, so it runs in the project itself.
    const failed = await expo(root, settingsEnv(name.replace(/\W+/g, '-'), text), ['config', '--type', 'public']).then(
      () => null,
      (error: { stderr: string; stdout: string }) => `${error.stderr}${error.stdout}`,
    );
    // A run that succeeds gives null, on which toContain throws, so a config that is wrongly
    // accepted fails the test as well.
    expect(failed).toContain(message);
  }, 60000);
});
