const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const { chooseBackend } = require('./scripts/lib/backend-choice');

const PROVIDERS = join(__dirname, 'src', 'platform', 'providers.ts');

const config = getDefaultConfig(__dirname);

// Settings are written into the code as it is compiled, and the cache takes no notice of them. The
// few files that read them stay out of it, so that builds with different settings share the rest.
config.transformerPath = require.resolve('./scripts/lib/metro-transformer');
config.cacheStores = config.cacheStores.map((store) => ({
  get: (key) => store.get(key),
  set: (key, compiled) => (compiled.holdsSettings ? undefined : store.set(key, compiled)),
  clear: () => store.clear(),
}));

// The back end is chosen here and not at run time, so that a build holds the code of only one.
config.resolver.resolveRequest = (context, name, platform) => {
  const resolution = context.resolveRequest(context, name, platform);
  if (resolution.filePath !== PROVIDERS) return resolution;

  const backend = chooseBackend(platform);
  return backend === 'demo'
    ? resolution
    : { ...resolution, filePath: PROVIDERS.replace(/ts$/, `${backend}.ts`) };
};

// The emulators' own packages are many, and none of the app's.
config.resolver.blockList = [config.resolver.blockList, /backend[/\\]node_modules[/\\]/].flat();

module.exports = config;
