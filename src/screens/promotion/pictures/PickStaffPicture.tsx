/*
 * Draws a square picture from plain shapes on a 300 by 300 grid, which the viewBox scales to the
 * given size. Colours are fixed here and don't follow the theme.
 */
import { Circle, G, Path, Rect, Svg } from '../../../resources/img/svgElements';

const ink = '#505E75';

/** Three team members, one picked: the booking that starts with the staff member. */
export function PickStaffPicture({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order matters: the white card starts at x 96 and hides
  // the edge of the left figure, whose shoulders reach 110. The green badge comes last, over the
  // card's corner, with its tick on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={140} fill="#EEF1F6" />
      <G opacity={0.55}>
        <Circle cx={70} cy={130} r={26} fill="#C9B6A6" />
        <Path d="M30 205 C30 170 110 170 110 205 Z" fill="#8B99B0" />
        <Circle cx={230} cy={130} r={26} fill="#D9C2AE" />
        <Path d="M190 205 C190 170 270 170 270 205 Z" fill="#8B99B0" />
      </G>
      <Rect x={96} y={70} width={108} height={160} rx={18} fill="#FFFFFF" />
      <Circle cx={150} cy={118} r={30} fill="#C58B6B" />
      <Path d="M120 112 C122 84 178 84 180 112 C170 98 130 98 120 112 Z" fill="#5B4636" />
      <Path d="M108 200 C108 158 192 158 192 200 Z" fill={ink} />
      <Rect x={118} y={208} width={64} height={8} rx={4} fill="#D1D6DF" />
      <Circle cx={196} cy={78} r={20} fill="#3FB68B" />
      <Path
        d="M186 78 l7 7 13 -14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
