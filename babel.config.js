module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // Worklets run as plain functions in the browser: the web bundle needs none of the copies
      // of their code that the native runtimes read.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
