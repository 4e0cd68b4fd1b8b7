import { useState } from 'react';
import { ChangeNotifier } from '../fields/controllers';

/** The selected tab of a tab bar and the views under it; owned by the page. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = clamp(initialIndex, length);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; a method rather than a setter, so that components may call it. */
  animateTo(next: number): void {
    const index = clamp(next, this.length);
    if (index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }
}

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(Math.trunc(index), Math.max(0, length - 1)));
}

export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}
