const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const { dependencies } = require('./package.json');

// Gradle and CocoaPods read this without the build's settings. So React Native Firebase is linked
// where the native project was generated for Firebase, which copies the project's file into it.
function linkedIfHolds(project, file) {
  const folder = join(__dirname, project);
  const holds =
    existsSync(folder) && readdirSync(folder).some((app) => existsSync(join(folder, app, file)));
  return holds ? undefined : null;
}

const platforms = {
  android: linkedIfHolds('android', 'google-services.json'),
  ios: linkedIfHolds('ios', 'GoogleService-Info.plist'),
};

module.exports = {
  dependencies: Object.fromEntries(
    Object.keys(dependencies)
      .filter((name) => name.startsWith('@react-native-firebase/'))
      .map((name) => [name, { platforms }]),
  ),
};
