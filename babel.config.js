module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
