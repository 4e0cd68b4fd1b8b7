/*
 * Types `window.harness` for the tests' page callbacks; it assigns nothing at runtime.
 */
import type { Harness } from '../../src/dev/harness';

declare global {
  interface Window {
    harness: Harness;
  }
}
