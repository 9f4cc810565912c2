// Metro inlines the EXPO_PUBLIC_* settings while it transforms each file, and its transform cache
// (shared by every checkout on the machine) is not keyed on their values: a build for other
// server addresses would reuse the old ones. Key the cache on them.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
