// Metro's transform cache holds the app config it inlined. It lives inside this checkout, keyed by the
// resolved public settings, so a build never reuses code transformed with another checkout's or another
// build's settings.
const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

config.cacheVersion = settingsHash;
config.cacheStores = [
  new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', settingsHash) }),
];

// The kit preview build draws the preview in place of the app: the entry's root module is swapped here, so
// the app's build holds no trace of the preview.
if (exp.extra?.kitPreview === true) {
  const appRoot = join(__dirname, 'src', 'entry', 'rootComponent.ts');
  const previewRoot = join(__dirname, 'src', 'entry', 'KitPreview', 'rootComponent.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appRoot
      ? { type: 'sourceFile', filePath: previewRoot }
      : resolution;
  };
}

// In the browser the kit's icon font knows only the glyphs the app draws (src/theme/iconFont.ts): the full name
// table would be a tenth of the first start's script. The kit asks for the font under several names, so the
// resolved file is what is swapped. Phones keep the full font.
const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json'));
const fullIconFont = [
  join(vectorIcons, 'MaterialCommunityIcons.js'),
  join(vectorIcons, 'build', 'MaterialCommunityIcons.js'),
];
const drawnIconFont = join(__dirname, 'src', 'theme', 'iconFont.ts');
const resolveBeforeIconFont = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveBeforeIconFont
    ? resolveBeforeIconFont(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  return platform === 'web' &&
    resolution.type === 'sourceFile' &&
    fullIconFont.includes(resolution.filePath)
    ? { type: 'sourceFile', filePath: drawnIconFont }
    : resolution;
};

module.exports = config;
