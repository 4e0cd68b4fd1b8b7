export interface TrianglePainterProps {
  /** CSS colour of the triangle. */
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** A filled triangle pointing down, as wide as its box: the tip of a hint bubble. */
export function TrianglePainter({ color, width, height, className }: TrianglePainterProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <polygon points={`${width / 2},${height} ${width},0 0,0`} fill={color} />
    </svg>
  );
}
