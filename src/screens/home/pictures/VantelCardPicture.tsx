/*
 * Draws three framed pictures on a dark rounded card in a 340 by 200 view box. Frames come before
 * their contents, which would otherwise be hidden. Each circle and triangle is centred on its
 * frame: the first frame spans x 24 to 114, so its centre is 69; moving a frame means moving both.
 */
import { Circle, Path, Rect, Svg } from '../../../resources/img/svgElements';

/** The gallery banner's card: framed photos under a "see our work" ribbon. */
export function VantelCardPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 200">
      <Rect x={0} y={0} width={340} height={200} rx={12} fill="#2B2240" />
      <Rect x={24} y={36} width={90} height={120} rx={6} fill="#F4EDE6" />
      <Rect x={125} y={26} width={90} height={140} rx={6} fill="#E9D7C7" />
      <Rect x={226} y={36} width={90} height={120} rx={6} fill="#F4EDE6" />
      <Circle cx={69} cy={84} r={22} fill="#C9A227" />
      <Circle cx={170} cy={80} r={26} fill="#8A5A83" />
      <Circle cx={271} cy={84} r={22} fill="#2F7D6D" />
      <Path d="M34 146 L69 110 L104 146 Z" fill="#A98E7A" />
      <Path d="M135 156 L170 116 L205 156 Z" fill="#7D6656" />
      <Path d="M236 146 L271 110 L306 146 Z" fill="#A98E7A" />
    </Svg>
  );
}
