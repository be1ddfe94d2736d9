// The search slice reads two app constants from Expo modules, which need a phone runtime; under plain
// Node the bench gives them the values a test runtime reports. Imported before anything of the app.
import Module from 'node:module';

const STAND_INS: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { version: '0.0.0' } } },
  'expo-application': { __esModule: true, nativeApplicationVersion: null },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const original = loader._load;
loader._load = function load(this: unknown, request, parent, isMain) {
  return request in STAND_INS ? STAND_INS[request] : original.call(this, request, parent, isMain);
};
