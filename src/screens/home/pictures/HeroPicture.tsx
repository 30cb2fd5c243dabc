/*
 * Paints flat shapes in a 400 by 400 view box scaled to a square of the given size. Later shapes
 * cover earlier ones, so their order matters: the full-size background must stay first, and the
 * lighter rounded panel follows the larger one it sits in, inset by 14 units on each side.
 */
import { Circle, Path, Rect, Svg } from '../../../resources/img/svgElements';

/** The built-in hero: a calm salon scene, for brands without a hero picture of their own. */
export function HeroPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400">
      <Rect x={0} y={0} width={400} height={400} fill="#E9E1DA" />
      <Circle cx={300} cy={110} r={70} fill="#F4EDE6" />
      <Rect x={60} y={70} width={150} height={190} rx={75} fill="#D7CBC0" />
      <Rect x={74} y={84} width={122} height={162} rx={61} fill="#F7F3EF" />
      <Rect x={0} y={300} width={400} height={100} fill="#CDBFB2" />
      <Path d="M250 300 C250 240 330 240 330 300 Z" fill="#A98E7A" />
      <Rect x={284} y={300} width={12} height={50} fill="#7D6656" />
      <Path d="M40 300 C55 250 70 250 80 300 Z" fill="#8FA58B" />
      <Path d="M60 300 C70 230 95 235 100 300 Z" fill="#A5BBA0" />
    </Svg>
  );
}
