// Runs the timer benchmark under Jest (it renders components): npx jest --config bench/timer.jest.config.js
// Kept out of the normal test run, whose testMatch covers src/ and dev-api/ only.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/timer.bench.tsx'],
  testTimeout: 300_000,
};
