const { createHash } = require('node:crypto');

/**
 * A digest of every EXPO_PUBLIC_* setting. Builds compile these values in, so the digest tells
 * whether two builds carry the same settings without writing any of them (the gateway password
 * among them) in the clear.
 */
function settingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { settingsDigest };
