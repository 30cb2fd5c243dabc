/*
 * Draws in a 100 by 100 view box a straight stem and three closed leaf outlines, each starting and
 * ending at a point on that stem; stroke, opacity and the missing fill come from the group.
 */
import { G, Path, Svg } from '../../../resources/img/svgElements';

/** A faint sprig drawn behind the home screen. */
export function BackdropPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G fill="none" stroke="#B8C2CF" strokeWidth={2} strokeLinecap="round" opacity={0.5}>
        <Path d="M50 95 C50 70 50 40 50 10" />
        <Path d="M50 70 C35 62 30 50 32 40 C44 46 50 56 50 70" />
        <Path d="M50 55 C65 47 70 35 68 25 C56 31 50 41 50 55" />
        <Path d="M50 35 C40 30 38 22 40 15 C47 19 50 26 50 35" />
      </G>
    </Svg>
  );
}
