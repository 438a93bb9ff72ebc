const expo = require(require('expo/metro-config').unstable_transformerPath);

/** Expo's transformer, which also marks the files that have settings compiled into them. */
module.exports = {
  ...expo,
  transform: async (config, projectRoot, filename, source, options) => ({
    ...(await expo.transform(config, projectRoot, filename, source, options)),
    holdsSettings: source.includes('EXPO_PUBLIC_'),
  }),
};
