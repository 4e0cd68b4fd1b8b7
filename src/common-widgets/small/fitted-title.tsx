import { useLayoutEffect, useRef } from 'react';

let measure: OffscreenCanvasRenderingContext2D | null | undefined;

function context(): OffscreenCanvasRenderingContext2D | null {
  measure ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return measure;
}

/** Steps the title's size down until its widest word fits a line, as far as `smallestPx`. */
function fit(el: HTMLElement, smallestPx: number): void {
  el.style.fontSize = '';
  el.style.lineHeight = '';
  const ctx = context();
  const text = el.textContent ?? '';
  if (!ctx || el.clientWidth === 0 || text.trim() === '') return;
  const style = getComputedStyle(el);
  const size = parseFloat(style.fontSize);
  const spacing = parseFloat(style.letterSpacing) || 0;
  ctx.font = style.font;
  const widest = Math.max(
    ...text.split(/\s+/).map((word) => ctx.measureText(word).width + spacing * word.length),
  );
  if (widest <= el.clientWidth) return;
  const fitted = Math.max(smallestPx, Math.floor((size * el.clientWidth) / widest));
  const lineHeight = parseFloat(style.lineHeight);
  el.style.fontSize = `${fitted}px`;
  if (lineHeight > 0) el.style.lineHeight = String(lineHeight / size);
}

export interface FittedTitleProps {
  readonly text: string;
  readonly className?: string;
  /** Below this a long word breaks instead of shrinking the title further. */
  readonly smallestPx: number;
}

/**
 * A large heading: wraps between words, and shrinks so that a long word needs no break (no
 * hyphenation dictionary can be relied on).
 */
export function FittedTitle({ text, className, smallestPx }: FittedTitleProps) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    fit(el, smallestPx);
    let width = el.clientWidth;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            fit(el, smallestPx);
          });
    resized?.observe(el);
    // The edition's font may arrive after the first measure.
    let live = true;
    void document.fonts?.ready.then(() => live && fit(el, smallestPx));
    return () => {
      live = false;
      resized?.disconnect();
    };
  }, [text, smallestPx]);
  return (
    <h1 ref={ref} className={className}>
      {text}
    </h1>
  );
}
