module.exports = function (api) {
  // Jest's transformer presents itself as the bundler too; its runs are the test env.
  const bundler = api.caller((caller) => caller?.name === 'metro') && !api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: bundler
      ? [
          ['./scripts/babel_platform_entries.js', { platform }],
          ['./scripts/babel_web_styles.js', { platform }],
        ]
      : [],
    env: {
      test: {
        plugins: [
          // The bundler compiles the app's own code with the React Compiler; Jest must run
          // the same memoised components, not plain ones.
          [
            'babel-plugin-react-compiler',
            { target: '19', sources: (file) => !file.includes('node_modules') },
          ],
          // Jest runs CommonJS, where lazily loaded screens must become plain requires.
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    },
  };
};
