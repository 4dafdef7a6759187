const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// React Native's jest setup replaces fetch with a stub; wire tests need Node's real, streaming
// fetch to talk to the reference service, so it is kept under another name.
module.exports = class extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
