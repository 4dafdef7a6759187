const { getDefaultConfig } = require('expo/metro-config');

const { settingsDigest } = require('./scripts/settingsDigest');

const config = getDefaultConfig(__dirname);

// Expo compiles EXPO_PUBLIC_* values into the transformed modules, but Metro's transform cache
// (shared by every checkout on the machine) does not know them: without the digest in its key a
// build could ship the settings of an earlier one.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest(process.env)}`;

// The web build's script faces are WOFF2 files (core/src/themes/scriptFaces.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
