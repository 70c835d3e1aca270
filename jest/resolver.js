// React Native's resolver, except that react-native-worklets is resolved
// without its ".native" files (their native half does not exist under jest).
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const fromWorklets = options.basedir && options.basedir.includes('react-native-worklets');
  if (path.includes('react-native-worklets') || fromWorklets) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('.native'));
    return rnResolver(path, { ...options, extensions });
  }
  return rnResolver(path, options);
};
