/*
 * Draws a sheet of list rows and a clock on a 320 by 200 grid, scaled to the given width. The
 * height follows from the exported ratio of 1.6, which matches the viewBox, so the drawing fills
 * its box without empty bands.
 */
import { Circle, G, Path, Rect, Svg } from '../../../resources/img/svgElements';

const ink = '#505E75';

/** The width over the height of the picture. */
export const WAIT_LIST_PICTURE_RATIO = 320 / 200;

/** A list with names on it and a clock: a place kept until booking opens again. */
export function WaitListPicture({ width }: { width: number }) {
  // Rows are 30 units apart, and each dot is centred on its line: the first line runs from y 58 to
  // 66, its dot sits at 62. The clock is drawn after the sheet because it overlaps the sheet's
  // right edge.
  return (
    <Svg width={width} height={width / WAIT_LIST_PICTURE_RATIO} viewBox="0 0 320 200">
      <Rect x={0} y={0} width={320} height={200} rx={20} fill="#EEF1F6" />
      <Rect x={86} y={26} width={124} height={156} rx={12} fill="#FFFFFF" />
      <Rect x={124} y={16} width={48} height={20} rx={8} fill={ink} />
      <G fill="#D1D6DF">
        <Rect x={126} y={58} width={66} height={8} rx={4} />
        <Rect x={126} y={88} width={56} height={8} rx={4} />
        <Rect x={126} y={118} width={62} height={8} rx={4} />
        <Rect x={126} y={148} width={44} height={8} rx={4} />
      </G>
      <G fill="#C58B6B">
        <Circle cx={108} cy={62} r={7} />
        <Circle cx={108} cy={92} r={7} />
        <Circle cx={108} cy={122} r={7} />
      </G>
      <Circle cx={108} cy={152} r={7} fill="none" stroke="#8B99B0" strokeWidth={2} />
      <Circle cx={238} cy={128} r={38} fill={ink} />
      <Circle cx={238} cy={128} r={30} fill="#FFFFFF" />
      <Path
        d="M238 108 V128 L252 138"
        fill="none"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
