const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const rename = (config) => {
  const { contents, path } = config.modResults;
  if (!/"(main|Velto)"/.test(contents)) throw new Error(`No root component is named in ${path}`);
  config.modResults.contents = contents.replace('"main"', '"Velto"');
  return config;
};

/** Expo's native projects mount a component called "main"; ours is registered as "Velto". */
module.exports = (config) => withAppDelegate(withMainActivity(config, rename), rename);
