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
}

/** A track circle and, over it, the arc of `progress` drawn clockwise from the top. */
export function RingArt({ size, strokeWidth, progress, color, trackColor }: RingArtProps) {
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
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
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
