// The bundler's step over the primitives' sheets, for each platform.
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const PLUGIN = join(__dirname, '..', 'scripts', 'babel_web_styles.js');

const SOURCE = `defineStyles('qx', {
  card: { margin: 4, web: { boxShadow: shadowCss(1) }, native: nativeElevation(1) },
  text: textRule,
});`;

function bundled(platform: string): string {
  // The project's own Babel configuration is kept out, so the plugin's work alone shows, and
  // compact output lets the tests compare exact strings.
  const out = transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [[PLUGIN, { platform }]],
  });
  return out?.code ?? '';
}

describe('a defineStyles sheet in the bundle', () => {
  it('is its keys alone on the web', () => {
    // Each rule becomes 0 but its key stays, whether the rule was an object or, like textRule, a
    // reference.
    expect(bundled('web')).toBe("defineStyles('qx',{card:0,text:0});");
  });

  it.each(['ios', 'android'])('keeps all but the web parts on %s', (platform) => {
    expect(bundled(platform)).toBe(
      "defineStyles('qx',{card:{margin:4,native:nativeElevation(1)},text:textRule});",
    );
  });
});
