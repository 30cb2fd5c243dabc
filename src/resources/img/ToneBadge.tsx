import { Circle, Path, Svg } from './svgElements';

export type ToneSymbol = 'check' | 'cross' | 'exclamation';

type Props = { symbol: ToneSymbol; color: string; size: number };

const symbolPaths: Record<ToneSymbol, string> = {
  check: 'M72 102 L92 122 L130 82',
  cross: 'M80 80 L120 120 M120 80 L80 120',
  exclamation: 'M100 68 L100 108',
};

/** A round badge in a tone colour with a white check, cross or exclamation mark. */
export function ToneBadge({ symbol, color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={78} fill={color} opacity={0.14} />
      <Circle cx={100} cy={100} r={58} fill={color} />
      <Path
        d={symbolPaths[symbol]}
        stroke="#FFFFFF"
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {symbol === 'exclamation' && <Circle cx={100} cy={132} r={7} fill="#FFFFFF" />}
    </Svg>
  );
}

/** A thin ring in a tone colour, the ripple around a badge. */
export function ToneRing({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={70} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
