const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Build-time settings are inlined while transforming, so each set of settings keeps its own transform cache.
const flavour = process.env.EXPO_PUBLIC_SHOW_GALLERY === '1' ? 'gallery' : 'app';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `tavomir-metro-${flavour}`) })];

module.exports = config;
