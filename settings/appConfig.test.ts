/*
 * Runs the Expo CLI once to get the fully resolved native configuration, then checks it against
 * constants of the app. The tests share that single result through config, which beforeAll fills
 * before any of them run. They cover the iOS identifier and entitlement, the Android notification
 * icon and tint, and the pixels of the icon file itself. The CLI must be installed in
 * node_modules, since it is started from there.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';
import { APP_STORE_INSTALLER } from '../src/core/version/version';
import { lightColors } from '../src/ui/theme/colors';

const root = path.resolve(__dirname, '..');

type MetaData = { $: Record<string, string> }[];
/**
 * Names only the parts these tests read. The parsed JSON is cast to it without a check, so a
 * changed CLI output shows up as a failing test, not as a type error.
 */
interface Introspected {
  ios: { bundleIdentifier?: string; entitlements?: Record<string, unknown> };
  plugins: (string | [string, Record<string, string>])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { application: { 'meta-data'?: MetaData }[] } };
        colors: { resources: { color?: { $: { name: string }; _: string }[] } };
      };
    };
  };
}

/** What the native build would be given: the config after every plugin, without writing native files. */
async function introspect(): Promise<Introspected> {
  // A non-zero exit code rejects the promise and so fails beforeAll. The buffer is raised to 16
  // MiB because execFile stops the child process when its output exceeds the limit.
  const { stdout } = await promisify(execFile)(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

/**
 * Uses the first three numbers and ignores the alpha: "rgba(18, 52, 86, 1)" becomes "#123456".
 * Padding keeps small values at two digits, so 5 is written 05.
 */
function rgbaToHex(rgba: string): string {
  const [r, g, b] = (rgba.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

// The config is TypeScript loaded by the Expo CLI itself; it is read here the same way.
describe('the native build config', () => {
  let config: Introspected;
  // The long timeout is needed because starting the CLI can take more than Jest's default of five
  // seconds.
  beforeAll(async () => {
    config = await introspect();
  }, 60000);

  it('the iOS application id is the App Store installer id of the versions answer', () => {
    expect(config.ios.bundleIdentifier).toBe(APP_STORE_INSTALLER);
  });

  it('iOS may use Sign in with Apple', () => {
    expect(config.ios.entitlements?.['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('Android notifications get the small icon "notification_icon" and the primary colour as tint', () => {
    const android = config._internal.modResults.android;
    // Turns the list of manifest entries into a map from name to resource. A missing list becomes
    // an empty map, so the comparison below fails with a readable difference instead of a thrown
    // error.
    const metaData = Object.fromEntries(
      (android.manifest.manifest.application[0]['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:resource']]),
    );
    expect(metaData).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      // pushes that the messaging library shows while the program is in the background
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
    });
    // A missing colour makes the left side undefined, which fails the comparison. Both sides are
    // upper-cased, so the case of the hex digits does not matter.
    const tint = android.colors.resources.color?.find((c) => c.$.name === 'notification_icon_color');
    expect(tint?._.toUpperCase()).toBe(rgbaToHex(lightColors.primary));
  });

  it('the icon is a white silhouette on transparency, inside a margin', () => {
    // A plugin listed as a bare string has no options and is not matched, so the next line would
    // throw and fail the test.
    const plugin = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    const png = PNG.sync.read(readFileSync(path.join(root, (plugin as [string, { icon: string }])[1].icon)));
    expect([png.width, png.height]).toEqual([96, 96]);
    let opaque = 0;
    let coloured = 0;
    let onEdge = 0;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // Four bytes per pixel, row by row: x = 5, y = 2 starts at (2 * 96 + 5) * 4 = 788.
        const i = (y * png.width + x) * 4;
        const [r, g, b, a] = png.data.subarray(i, i + 4);
        // The colour of a fully transparent pixel is never seen, so it may be anything.
        if (a === 0) continue;
        if (a > 128) opaque++;
        // Half-transparent edge pixels are checked too, with 250 instead of 255 leaving room for
        // slight rounding.
        if (r < 250 || g < 250 || b < 250) coloured++;
        // Visible pixels must keep to 4 through 91 in both directions.
        if (x < 4 || y < 4 || x >= png.width - 4 || y >= png.height - 4) onEdge++;
      }
    }
    expect(coloured).toBe(0);
    expect(onEdge).toBe(0);
    // Of 9216 pixels, between 2305 and 7833 must be mostly opaque, which rules out both a nearly
    // empty icon and a filled square.
    expect(opaque).toBeGreaterThan(96 * 96 * 0.25);
    expect(opaque).toBeLessThan(96 * 96 * 0.85);
  });
});
