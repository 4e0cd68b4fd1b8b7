/*
 * Draws a static wheel of eight ticks as an SVG whose view box is fixed, so the radius scales the
 * whole drawing.
 */
import styles from './buttons.module.css';

/**
 * Tick 0 is the faintest at opacity 0.25 and tick 7 is solid at 1, turned by 315 degrees.
 */
const ticks = Array.from({ length: 8 }, (_, i) => i);

/** The small ticked spinner of a loading button; `radius` 7.5 gives a 15 px wheel. */
export function ActivityIndicator({ color, radius = 7.5 }: { color: string; radius?: number }) {
  const size = radius * 2;
  return (
    <svg className={styles.activity} width={size} height={size} viewBox="-10 -10 20 20" aria-hidden="true">
      {ticks.map((i) => (
        <rect
          key={i}
          x={-1.1}
          y={-9.5}
          width={2.2}
          height={5.2}
          rx={1.1}
          fill={color}
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}
