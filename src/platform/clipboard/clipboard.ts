import { debugPrint } from '../debug-log/debug-log';

export interface Clipboard {
  /** Puts the text on the clipboard; true only when the write succeeded. */
  writeText(text: string): Promise<boolean>;
}

export const webClipboard: Clipboard = {
  async writeText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) {
        debugPrint('--- clipboard: not available');
        return false;
      }
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      // Refused: no permission, or the document had no focus. The text itself is not logged.
      const name =
        typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : 'unknown';
      debugPrint(`--- clipboard: write refused (${name})`);
      return false;
    }
  },
};

let current: Clipboard = webClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard | undefined): void {
  current = next ?? webClipboard;
}
