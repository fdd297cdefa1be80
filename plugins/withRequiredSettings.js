// A phone build stops before anything is generated when a setting it needs is not in its environment.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const stop = (platform, missing) => {
  throw new Error(
    `The ${platform} build needs these settings in its environment (README, settings):\n${missing}`,
  );
};

module.exports = function withRequiredSettings(config, { missing }) {
  config = withAndroidManifest(config, (mod) => {
    if (missing.android) stop('Android', missing.android);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    if (missing.ios) stop('iOS', missing.ios);
    return mod;
  });
};
