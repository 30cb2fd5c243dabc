/*
 * Draws a filled speaker in a 24 by 24 view box and, to its right, two sound arcs that are two
 * strokes within a single path.
 */
import { Path, Svg } from '../../../resources/img/svgElements';

/** The announcement card's loudspeaker. */
export function LoudspeakerPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 10 V14 H6 L12 19 V5 L6 10 Z" fill="#F38A2D" />
      <Path
        d="M15.5 8.5 C17 10 17 14 15.5 15.5 M18 6 C21 9 21 15 18 18"
        fill="none"
        stroke="#F38A2D"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
