// Phone bundle sizes (Hermes bytecode, as the Android and iOS builds ship it), each against the
// blank app with the same UI kit and navigators, exported in the same run.
import { buildNative } from './web/builds';
import { nativeJsSize } from './web/bundleSize';
import { mib, printTable, ratio } from './web/figures';

const PLATFORMS = ['android', 'ios'] as const;

export async function run(): Promise<void> {
  // All four exports at once: each has a Metro cache of its own, and Hermes compiles on one core.
  const sizes = await Promise.all(
    PLATFORMS.map(async (platform) => {
      const [app, blank] = await Promise.all([
        buildNative('app', platform),
        buildNative('blank', platform),
      ]);
      return { platform, app: nativeJsSize(app, platform), blank: nativeJsSize(blank, platform) };
    }),
  );
  console.log('Phone bundle (Hermes bytecode; gzip level 9):');
  printTable([
    ['', 'app', 'blank', 'app / blank'],
    ...sizes.flatMap(({ platform, app, blank }) => [
      [`${platform} raw`, mib(app.raw), mib(blank.raw), ratio(app.raw, blank.raw)],
      [`${platform} gzip`, mib(app.gzip), mib(blank.gzip), ratio(app.gzip, blank.gzip)],
    ]),
  ]);
}
