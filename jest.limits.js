/* global jest, testLimitMs */
// The per-test limit of this project (jest.config.js says why).
jest.setTimeout(testLimitMs);
