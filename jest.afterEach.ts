/*
 * Resets the platform fakes between the tests of every file.
 */
import { resetPlatformFakes } from './src/platform/__fakes__/recorder';

// Runs after a failed test too.
afterEach(() => {
  resetPlatformFakes();
});
