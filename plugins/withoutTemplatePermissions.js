// The native template declares VIBRATE for every app; no screen vibrates. An SDK that needs it
// declares it in its own library manifest, which the build merges in.
const { withAndroidManifest } = require('expo/config-plugins');

const unused = ['android.permission.VIBRATE'];

module.exports = function withoutTemplatePermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['tools:node'] || !unused.includes(entry.$['android:name']),
    );
    return mod;
  });
};
