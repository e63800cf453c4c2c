/** @jest-environment ./test/node_environment.js */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The bundler's own resolution, stood in for by one that finds every module where it lies.
type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const ROOT = join(__dirname, '..');
/**
 * The function under test comes from the real Metro config. It is handed the context below, so
 * whatever it does not override should come back from that context's resolveRequest.
 */
const { resolver } = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
const context = {
  resolveRequest: (_context: object, moduleName: string): Resolution => ({
    type: 'sourceFile',
    filePath: require.resolve(moduleName, { paths: [ROOT] }),
  }),
};
/**
 * The untouched answer: the path Node finds for the library's module, which the android and ios
 * rows must still get.
 */
const LIBRARY_LAYOUT = require.resolve('react-native-web/dist/modules/useElementLayout');
const OWN_LAYOUT = join(ROOT, 'src/platform/frames/element_layout.web.js');

describe("react-native-web's onLayout module", () => {
  test.each([
    ['web', OWN_LAYOUT],
    ['android', LIBRARY_LAYOUT],
    ['ios', LIBRARY_LAYOUT],
  ])('is resolved for %s', (platform, expected) => {
    const resolved = resolver.resolveRequest(
      context,
      'react-native-web/dist/modules/useElementLayout',
      platform,
    );
    expect(resolved.filePath).toBe(expected);
  });

  test.each(['View', 'Text', 'TextInput'])("is what the library's %s imports", (name) => {
    // A library upgrade that moved it would leave the web with the library's own copy again.
    const view = require.resolve(`react-native-web/dist/exports/${name}`);
    const source = readFileSync(view, 'utf8');
    // If the import is missing or worded differently, specifier stays empty and the path below
    // becomes the component's own index.js, so the comparison fails rather than passing by
    // accident. A specifier of '../../modules/useElementLayout' seen from dist/exports/View gives
    // dist/modules/useElementLayout/index.js.
    const [, specifier = ''] = /import useElementLayout from '([^']+)'/.exec(source) ?? [];
    expect(join(dirname(view), specifier, 'index.js')).toBe(LIBRARY_LAYOUT);
  });

  test('leaves every other module to the bundler', () => {
    // Asked for web, the platform with the override, so the module name alone must make the
    // difference.
    const resolved = resolver.resolveRequest(context, 'react-native-web', 'web');
    expect(resolved.filePath).toBe(require.resolve('react-native-web', { paths: [ROOT] }));
  });
});
