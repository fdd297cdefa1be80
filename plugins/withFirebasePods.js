// Firebase's iOS pods resolve through CocoaPods (its Swift packages do not link as static
// frameworks); the flag must be in the Podfile even when no Firebase project is configured.
const { withPodfile } = require('expo/config-plugins');

const flag = '$RNFirebaseDisableSPM = true';

module.exports = function withFirebasePods(config) {
  return withPodfile(config, (mod) => {
    const podfile = mod.modResults.contents;
    if (!podfile.includes(flag)) {
      mod.modResults.contents = podfile.replace(/^prepare_react_native_project!.*$/m, (line) => `${line}\n${flag}`);
    }
    return mod;
  });
};
