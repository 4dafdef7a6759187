const app = require('../jest.config');

// The app's jest set-up, for the measurement files only; `npm test` never runs these.
module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300_000,
};
