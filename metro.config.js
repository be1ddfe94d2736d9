// Expo's Metro set-up through Sentry's, with two changes of our own.
//
// Sentry's web session replay is left out (its documented `includeWebReplay: false`): the app never
// records sessions, and its recorder would be most of the error reporter's chunk. Errors are
// reported as before.
//
// The HTML parser family resolves to its CommonJS build for every importer. They publish ESM and
// CommonJS builds; our modules import them while the sanitiser and the selector engine require
// them, and Metro would otherwise bundle both builds.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const ONE_BUILD =
  /^(?:htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)(?:\/|$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const asRequired = ONE_BUILD.test(moduleName) ? { ...context, isESMImport: false } : context;
  return resolve(asRequired, moduleName, platform);
};

module.exports = config;
