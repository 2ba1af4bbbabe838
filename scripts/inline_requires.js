// Each module is evaluated where it is first used instead of all of them before start-up
// (React Native's inline requires). The app's build and the benchmark's empty app both use it.
module.exports = function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
