const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Build-time settings are inlined while transforming, so each set of settings keeps its own transform cache:
// a build for a deployment must never reuse a module transformed with another deployment's values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const flavour = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `tavomir-metro-${flavour}`) })];

// The web build's faces are WOFF2 files (phones take the TTF files, which Metro knows already).
config.resolver.assetExts.push('woff2');

module.exports = config;
