// Expo's Metro set-up through Sentry's, with changes of our own.
//
// Sentry's web session replay is left out (its documented `includeWebReplay: false`): the app never
// records sessions, and its recorder would be most of the error reporter's chunk. Errors are
// reported as before.
//
// The HTML parser family resolves to its CommonJS build for every importer. They publish ESM and
// CommonJS builds; our modules import them while the sanitiser and the selector engine require
// them, and Metro would otherwise bundle both builds.
//
// dom-serializer takes only the escape functions of `entities`, not its encoder tables; and
// sanitize-html's postcss (used only to filter kept style attributes, which we never keep) is a
// stand-in that throws, as in jest (jest.config.js).
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const ONE_BUILD =
  /^(?:htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)(?:\/|$)/;

const NO_STYLE_PARSER = path.join(__dirname, 'src', 'sources', 'noStyleParser.ts');
const FROM_DOM_SERIALIZER = /[\\/]node_modules[\\/]dom-serializer[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'postcss') return { type: 'sourceFile', filePath: NO_STYLE_PARSER };
  const resolve = resolveRequest ?? context.resolveRequest;
  const asRequired = ONE_BUILD.test(moduleName) ? { ...context, isESMImport: false } : context;
  const name =
    moduleName === 'entities' && FROM_DOM_SERIALIZER.test(context.originModulePath)
      ? 'entities/escape'
      : moduleName;
  return resolve(asRequired, name, platform);
};

module.exports = config;
