/*
 * Mounts the root component with an empty page and reads the debug log, to check that the
 * deep-link service reports itself ready once after a good start and not at all after a failed
 * one. StrictMode runs each effect, cleans it up and runs it again, so the service is initialized,
 * disposed and initialized once more within one render. Each render leaves its `unmount` behind
 * for afterEach to call.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../di/container';
import { ProviderScope } from '../di/react';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { webDeepLinks } from '../platform/deep-links/deep-links';
import { App } from './app';

const ready = 'Branch SDK initialized successfully';
/**
 * Real time passes inside act, so the promises of the start and the updates they cause come
 * through before the lines are counted.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

let unmount: () => void = () => {};
afterEach(() => unmount());

function renderApp(): void {
  ({ unmount } = render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <App>
          <div />
        </App>
      </ProviderScope>
    </StrictMode>,
  ));
}

describe('App and the deep-link layer', () => {
  it.each([
    ['a start that succeeded, under the double effect run', undefined, 1],
    ['a start that failed', new Error('no sdk'), 0],
  ])('writes the ready line once, and only after %s', async (_case, failure, count) => {
    if (failure) vi.spyOn(webDeepLinks, 'init').mockRejectedValue(failure);
    const lines = await captureDebugLines(async () => {
      renderApp();
      await settle();
    });
    expect(lines.filter((line) => line === ready)).toHaveLength(count);
  });
});
