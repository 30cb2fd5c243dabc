/*
 * Draws a loyalty card with a gift box above it from fixed shapes on a 250 by 250 canvas, which
 * the view box scales to the size asked for. Shapes drawn later cover earlier ones, so the order
 * of the elements is part of the picture.
 */
import { Circle, Ellipse, G, Path, Rect, Svg } from './svgElements';

type Props = { size: number };

const card = '#5E2D8E';
const band = '#7B45B0';
const stamp = '#D9C7EC';
const ribbon = '#F4C95D';

// Two rows of four stamp places on the card, none of them stamped yet.
const STAMP_COLUMNS = [62, 104, 146, 188];
/**
 * Columns lie 42 apart and rows 38, so circles of radius 14 leave gaps of 14 and 10. The outer
 * circles reach from x 48 to 202, 18 inside the card's edges at 30 and 220.
 */
const STAMP_ROWS = [134, 172];

/** A loyalty card without a single stamp: the picture of "no points yet". */
export function EmptyCardPicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={108} fill="#EEF1F6" />
      <Ellipse cx={125} cy={214} rx={84} ry={8} fill="#D1D6DF" />
      <Rect x={30} y={70} width={190} height={130} rx={14} fill={card} />
      <Rect x={30} y={92} width={190} height={16} fill={band} />
      <Rect x={46} y={80} width={54} height={6} rx={3} fill={stamp} opacity={0.8} />
      <G fill="none" stroke={stamp} strokeWidth={2} strokeDasharray="4 4">
        {STAMP_ROWS.flatMap((cy) =>
          STAMP_COLUMNS.map((cx) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={14} />),
        )}
      </G>
      <Rect x={178} y={40} width={44} height={30} rx={4} fill={ribbon} />
      <Rect x={174} y={32} width={52} height={12} rx={3} fill="#E0B347" />
      <Rect x={197} y={32} width={6} height={38} fill={band} />
      <Path d="M200 31 C190 14 176 26 200 31 Z" fill={band} />
      <Path d="M200 31 C210 14 224 26 200 31 Z" fill={band} />
      <G fill="#A2ADC0">
        <Path d="M40 40 l3 9 9 3 -9 3 -3 9 -3 -9 -9 -3 9 -3 z" />
        <Path d="M214 150 l2 6 6 2 -6 2 -2 6 -2 -6 -6 -2 6 -2 z" />
      </G>
    </Svg>
  );
}
