// Metro's transform cache is shared by every build on the machine, but the web and phone builds
// inline the EXPO_PUBLIC_* settings into the code. Part of the cache key, so a build for other
// servers never reuses modules compiled for the last ones.
const { getDefaultConfig } = require('expo/metro-config');

const { deferCommonChunkInExport } = require('./tools/metro/deferCommonChunk');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

// Features' shared libraries load with the first feature opened, not at start.
deferCommonChunkInExport();

module.exports = config;
