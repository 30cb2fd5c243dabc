/*
 * Draws a fixed gift box in a square of the given size, with the box, lid and ribbon colours held
 * as constants.
 */
import { Circle, Path, Rect, Svg } from './svgElements';

type Props = { size: number };

const box = '#5E2D8E';
const lid = '#7B45B0';
const ribbon = '#F4C95D';

/** The loyalty gift: a wrapped present on a white disc. */
export function GiftPicture({ size }: Props) {
  // Order matters: the lid ends at 24 + 8 = 32 and so covers the top of the box, which starts at
  // 30.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#FFFFFF" />
      <Rect x={17} y={30} width={26} height={17} rx={2} fill={box} />
      <Rect x={15} y={24} width={30} height={8} rx={2} fill={lid} />
      <Rect x={28} y={24} width={4} height={23} fill={ribbon} />
      <Path d="M30 23 C24 12 15 19 30 23 Z" fill={ribbon} />
      <Path d="M30 23 C36 12 45 19 30 23 Z" fill={ribbon} />
      <Circle cx={30} cy={23} r={2.5} fill={ribbon} />
    </Svg>
  );
}
