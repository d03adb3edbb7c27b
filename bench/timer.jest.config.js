// Runs the timer benchmark under Jest (it renders components): npx jest --config bench/timer.jest.config.js
// Kept out of the normal test run, whose testMatch covers src/ and dev-api/ only.
const { projects } = require('../jest.config');

const native = projects.find((project) => project.displayName === 'native');

/** @type {import('jest').Config} */
module.exports = {
  ...native,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/timer.bench.tsx'],
  testTimeout: 300_000,
};
