const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a cache made with other settings must not be reused;
// nor is one shared by two checkouts of the project that build at the same time.
const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS_FILE ?? 'settings/development.env');
const settingsHash = crypto
  .createHash('sha1')
  .update(fs.readFileSync(settingsFile))
  .update(__dirname)
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${settingsHash}`) })];

module.exports = config;
