// Expo's Metro set-up, with one change: the HTML parser family resolves to its CommonJS build for
// every importer. They publish ESM and CommonJS builds; our modules import them while the
// sanitiser and the selector engine require them, and Metro would otherwise bundle both builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ONE_BUILD =
  /^(?:htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)(?:\/|$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const asRequired = ONE_BUILD.test(moduleName) ? { ...context, isESMImport: false } : context;
  return resolve(asRequired, moduleName, platform);
};

module.exports = config;
