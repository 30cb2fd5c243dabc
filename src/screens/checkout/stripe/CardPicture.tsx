/*
 * Draws the card from plain shapes in a 100 by 63 view box. The height follows from the width, so
 * a width of 200 gives 126 and the shapes keep their proportions.
 */
import { Circle, Rect, Svg } from '../../../resources/img/svgElements';

/** A payment card seen from the front, above the card entry. */
export function CardPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.63} viewBox="0 0 100 63">
      <Rect x={0} y={0} width={100} height={63} rx={6} fill="#3F4A5A" />
      <Rect x={0} y={12} width={100} height={9} fill="#2A323D" />
      <Rect x={10} y={28} width={16} height={12} rx={2} fill="#E8C468" />
      <Rect x={10} y={47} width={48} height={4} rx={2} fill="#C9D1DB" />
      <Circle cx={78} cy={48} r={7} fill="#D65A4A" opacity={0.9} />
      <Circle cx={87} cy={48} r={7} fill="#F0A63C" opacity={0.9} />
    </Svg>
  );
}
