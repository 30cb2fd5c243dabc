/*
 * Draws a fixed salon chair from flat shapes on a pale disc, scaled to the width and height the
 * caller gives. The shapes come from the shared drawing elements, so the same markup serves the
 * phones and the browser. There is no state, and the colours used more than once are named
 * constants.
 */
import { Circle, Ellipse, G, Path, Rect, Svg } from './svgElements';

type Props = { width: number; height: number };

const frame = '#505E75';
const metal = '#8B99B0';
const leather = '#C58B6B';
const stitch = '#DDAA8A';

/** An empty salon chair: the picture of "nothing to show" states. */
export function ChairPicture({ width, height }: Props) {
  // Later shapes paint over earlier ones, so the order runs from the disc and floor shadow up to
  // the armrests and sparkles. Coordinates are in a 250 by 250 box that keeps its proportions: at
  // 250 by 200 the scale is 0.8, and the drawing is centred with 25 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250">
      <Circle cx={125} cy={120} r={108} fill="#EEF1F6" />
      <Ellipse cx={125} cy={214} rx={66} ry={8} fill="#D1D6DF" />
      <Ellipse cx={125} cy={205} rx={50} ry={10} fill={frame} />
      <Ellipse cx={125} cy={202} rx={42} ry={6} fill="#6A7890" />
      <Rect x={118} y={160} width={14} height={44} fill={metal} />
      <Rect x={111} y={176} width={28} height={20} rx={5} fill="#7484A0" />
      <Rect x={84} y={60} width={82} height={90} rx={22} fill={leather} />
      <Rect
        x={96}
        y={72}
        width={58}
        height={64}
        rx={14}
        fill="none"
        stroke={stitch}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
      <Rect x={121} y={48} width={8} height={14} fill={metal} />
      <Rect x={102} y={34} width={46} height={18} rx={9} fill={leather} />
      <Rect x={64} y={126} width={8} height={22} rx={2} fill={frame} />
      <Rect x={178} y={126} width={8} height={22} rx={2} fill={frame} />
      <Rect x={80} y={160} width={90} height={8} rx={4} fill={frame} />
      <Rect x={70} y={138} width={110} height={26} rx={13} fill={leather} />
      <Path d="M82 146 H168" stroke={stitch} strokeWidth={2} strokeLinecap="round" />
      <Rect x={54} y={116} width={34} height={12} rx={6} fill={frame} />
      <Rect x={162} y={116} width={34} height={12} rx={6} fill={frame} />
      <G fill="#A2ADC0">
        <Path d="M48 66 l3 9 9 3 -9 3 -3 9 -3 -9 -9 -3 9 -3 z" />
        <Path d="M196 44 l2 6 6 2 -6 2 -2 6 -2 -6 -6 -2 6 -2 z" />
        <Path d="M204 156 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 z" />
      </G>
    </Svg>
  );
}
