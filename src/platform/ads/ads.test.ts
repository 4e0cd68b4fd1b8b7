/*
 * Runs an interstitial and a native load through the web layer while its debug lines are captured.
 * Both must end in the shared no-fill error, and the log must keep the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLines } from '../debug-log/debug-log';
import { noFill, webAdsSdk, type NativeTemplateStyle } from './ads';

/**
 * Cast because the web layer reads only the template size.
 */
const style = { templateSize: 'small' } as NativeTemplateStyle;

describe('web ads layer', () => {
  it('logs every call and answers every load unfilled', async () => {
    const answers: unknown[] = [];
    const lines = await captureDebugLines(async () => {
      webAdsSdk.loadInterstitial('unit-i', {
        onAdLoaded: () => answers.push('loaded'),
        onAdFailedToLoad: (error) => answers.push(error),
      });
      const ad = webAdsSdk.loadNative('unit-n', style, {
        onAdLoaded: () => answers.push('loaded'),
        onAdFailedToLoad: (failed, error) => {
          answers.push(error);
          failed.dispose();
        },
      });
      expect(ad.assets).toBeUndefined();
      // The answers come from zero-delay timers set earlier, so this later timer lets both arrive
      // before the capture ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(answers).toEqual([noFill, noFill]);
    expect(lines).toEqual([
      '--- ads: interstitial load unit-i',
      '--- ads: native load unit-n (small)',
      '--- ads: native disposed unit-n',
    ]);
  });
});
