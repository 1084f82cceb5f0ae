module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each react-native-paper import goes to its own module, not the library's index.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./babel/paperMappings') }]],
  };
};
