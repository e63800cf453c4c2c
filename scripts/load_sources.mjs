// Loads the app's TypeScript in Node as the web build does: `x.web.tsx` before `x.tsx`, each
// compiled by Babel on the way in, and the bundler's assets (pictures, fonts) as empty names.
// For the build's own steps (the first paint's markup, the style sheet), never for the app.
import Module, { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SRC = resolve(ROOT, 'src');
const require = createRequire(import.meta.url);
let installed = false;

/** A require that reads the app's sources. */
export function sourceRequire() {
  if (!installed) install();
  return require;
}

function install() {
  installed = true;
  const babel = require('@babel/core');
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request.startsWith('.') && parent?.filename?.startsWith(SRC)) {
      const base = resolve(dirname(parent.filename), request);
      for (const ext of ['.web.tsx', '.web.ts', '.tsx', '.ts', '']) {
        try {
          return resolveFilename.call(this, base + ext, parent, ...rest);
        } catch {
          // The next form.
        }
      }
    }
    return resolveFilename.call(this, request, parent, ...rest);
  };
  const compile = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [
        [require.resolve('@babel/preset-typescript'), { isTSX: true, allExtensions: true }],
      ],
      plugins: [
        [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
        require.resolve('@babel/plugin-transform-modules-commonjs'),
      ],
    });
    module._compile(code, filename);
  };
  Module._extensions['.tsx'] = compile;
  Module._extensions['.ts'] = compile;
  // An asset's file is the bundler's business.
  for (const ext of ['.ttf', '.png', '.gif', '.mp3']) {
    Module._extensions[ext] = (module) => {
      module.exports = '';
    };
  }
}
