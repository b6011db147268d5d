import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { ColorPalette } from '../../theme';

export interface CommentsPieChartProps {
  text: number;
  voice: number;
  /** The chart's height; the ring takes 70 % of half of it. */
  height: number;
}

/** The comments ring: text comments in the primary colour, voice comments in the dark one. */
export function CommentsPieChart({ text, voice, height }: CommentsPieChartProps) {
  return (
    <PieChart
      donut
      radius={(height / 2) * 0.7}
      innerRadius={10}
      data={[
        { value: text, color: ColorPalette.primaryColor },
        { value: voice, color: ColorPalette.darkPrimary },
      ]}
    />
  );
}
