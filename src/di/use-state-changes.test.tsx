/*
 * Checks which changes useStateChanges hands on, depending on where counting starts. The notifier
 * moves to 'done' before the render and to 'later' after it, so only a start at 'loading' reports
 * both.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Notifier } from './container';
import { useStateChanges } from './use-state-changes';

class Steps extends Notifier<string> {
  constructor() {
    super('loading');
  }

  go(step: string): void {
    this.state = step;
  }
}

function Watcher({ notifier, from, seen }: { notifier: Steps; from?: string; seen: string[] }) {
  // The hook tests whether the key from is present, so an undefined value must be left out
  // altogether.
  useStateChanges(notifier, (state) => seen.push(state), from === undefined ? {} : { from });
  return null;
}

describe('state changes after mount', () => {
  it.each([
    ['the state it mounted with', undefined, ['later']],
    ['a given state: one left before mount is handed on then', 'loading', ['done', 'later']],
  ])('are counted from %s', (_, from, expected) => {
    const notifier = new Steps();
    notifier.go('done');
    const seen: string[] = [];
    render(<Watcher notifier={notifier} from={from} seen={seen} />);
    act(() => notifier.go('later'));
    expect(seen).toEqual(expected);
  });
});
