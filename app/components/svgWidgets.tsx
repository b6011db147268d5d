import Svg, { Circle, SvgXml } from 'react-native-svg';

// Everything the app draws with react-native-svg, as one file fetched on first use (through
// sharedLazyWidgets): the library is large, and two areas importing it directly would move it
// into the files every start loads.

export { SvgXml };

export interface RingArtProps {
  size: number;
  strokeWidth: number;
  /** From 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
  /** The share of the circle the ring covers, open at the bottom below 1. */
  sweep?: number;
}

/**
 * A track and, over it, the arc of `progress` drawn clockwise: from the top for a whole ring,
 * from the open ring's left end otherwise.
 */
export function RingArt({
  size,
  strokeWidth,
  progress,
  color,
  trackColor,
  sweep = 1,
}: RingArtProps) {
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const open = sweep < 1;
  const length = circumference * sweep;
  // Circles start at three o'clock: turn the start to the top, or to where the open ring begins.
  const rotation = `rotate(${open ? -90 - 180 * sweep : -90} ${centre} ${centre})`;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
        {...(open
          ? {
              strokeDasharray: `${length} ${circumference}`,
              strokeLinecap: 'round',
              transform: rotation,
            }
          : {})}
      />
      {progress > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length * progress} ${circumference}`}
          transform={rotation}
        />
      ) : null}
    </Svg>
  );
}

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutArtProps {
  /** Width and height. */
  size: number;
  /** Outer and inner radius of the ring. */
  radius: number;
  innerRadius: number;
  slices: readonly DonutSlice[];
}

/** A ring chart: each slice's share of the total, clockwise from the top. */
export function DonutArt({ size, radius, innerRadius, slices }: DonutArtProps) {
  const centre = size / 2;
  const middle = (radius + innerRadius) / 2;
  const circumference = 2 * Math.PI * middle;
  const values = slices.map((slice) => Math.max(0, slice.value));
  const total = values.reduce((sum, value) => sum + value, 0);
  // Where each slice begins, as a share of the turn.
  const starts = values.map((_, index) =>
    values.slice(0, index).reduce((sum, value) => sum + value / (total || 1), 0),
  );
  return (
    <Svg width={size} height={size}>
      {slices.map((slice, index) => {
        const share = total > 0 ? values[index] / total : 0;
        if (share === 0) return null;
        // One thick stroke per slice, on the ring's middle circle.
        return (
          <Circle
            key={index}
            cx={centre}
            cy={centre}
            r={middle}
            stroke={slice.color}
            strokeWidth={radius - innerRadius}
            fill="none"
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(${-90 + starts[index] * 360} ${centre} ${centre})`}
          />
        );
      })}
    </Svg>
  );
}
