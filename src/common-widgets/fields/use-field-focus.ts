import { useCallback, useRef, useState } from 'react';
import type { FocusNode } from './controllers';

/** The focus of a field's `<input>`, mirrored into the page's focus node when one is given. */
export function useFieldFocus(focusNode?: FocusNode) {
  const [hasFocus, setHasFocus] = useState(false);
  const element = useRef<HTMLInputElement | null>(null);

  const ref = useCallback(
    (input: HTMLInputElement | null) => {
      element.current = input;
      focusNode?.attach(input);
      return () => {
        element.current = null;
        focusNode?.attach(null);
      };
    },
    [focusNode],
  );

  const changed = (focused: boolean) => {
    setHasFocus(focused);
    focusNode?.setFocused(focused);
  };

  return {
    hasFocus,
    /** Focuses the input again, e.g. after a clear button took the tap. */
    refocus: () => element.current?.focus(),
    inputProps: { ref, onFocus: () => changed(true), onBlur: () => changed(false) },
  };
}
