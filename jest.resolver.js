// react-native-worklets must resolve its non-native files under Jest.
const defaultResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  // An import from outside names the package in the request; the package's own relative imports
  // show it only in basedir.
  const inWorklets =
    request.includes('react-native-worklets') || (options.basedir || '').includes('react-native-worklets');
  if (inWorklets) {
    // With native.ts and ts on offer, only ts stays.
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('native'));
    return options.defaultResolver(request, { ...options, extensions });
  }
  return defaultResolver(request, options);
};
