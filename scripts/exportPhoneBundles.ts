import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The phone side of the test command: both Hermes bundles are built as a store build would, so a faulty
// import on the native side (a .native.ts file, a native-only package) fails here and not on a device.
// Each run writes into a temporary folder of its own, so parallel runs never share one.
const root = path.resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;

function exportBundle(platform: (typeof platforms)[number], outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} export failed (${code}):\n${log}`))));
  });
}

/** The Hermes bytecode bundles the export wrote for the platform. */
function hermesBundles(outDir: string, platform: string): { file: string; bytes: number }[] {
  const dir = path.join(outDir, '_expo/static/js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ file: name, bytes: fs.statSync(path.join(dir, name)).size }));
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  try {
    const started = Date.now();
    await Promise.all(platforms.map((platform) => exportBundle(platform, path.join(work, platform))));
    for (const platform of platforms) {
      const bundles = hermesBundles(path.join(work, platform), platform);
      // Hermes bytecode starts with its magic number; a plain JS bundle would mean Hermes was skipped.
      const magic = bundles.length ? fs.readFileSync(path.join(work, platform, '_expo/static/js', platform, bundles[0].file)).subarray(0, 8) : null;
      if (bundles.length !== 1 || !magic || magic.readBigUInt64LE() !== 0x1f1903c103bc1fc6n) {
        throw new Error(`${platform}: expected one Hermes bundle, found ${JSON.stringify(bundles)}`);
      }
      console.log(`${platform}: ${bundles[0].file}, ${(bundles[0].bytes / 1024 / 1024).toFixed(1)} MB`);
    }
    console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
