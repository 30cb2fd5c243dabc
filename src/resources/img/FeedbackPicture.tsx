/*
 * Draws a round face whose colour and mouth are looked up by mood, with eyebrows added for the
 * sorry face and cheeks for the delighted one. Both tables are typed by mood, so a new mood does
 * not compile until it has an entry in each.
 */
import { Circle, Path, Svg } from './svgElements';

/** How the face looks: before a rating, after one or two stars, three or four, or five. */
export type FeedbackMood = 'neutral' | 'sorry' | 'fine' | 'delighted';

/**
 * In SVG y grows downwards: the sorry curve is pulled up to 140 from ends at 172, which turns the
 * corners down, and the fine one is pulled down to 180 from 155.
 */
const MOUTHS: Record<FeedbackMood, string> = {
  neutral: 'M92 160 L158 160',
  sorry: 'M90 172 Q125 140 160 172',
  fine: 'M90 155 Q125 180 160 155',
  delighted: 'M82 145 Q125 205 168 145 Z',
};

const FACES: Record<FeedbackMood, string> = {
  neutral: '#F2F5F9',
  sorry: '#E3E8F2',
  fine: '#FDF1D8',
  delighted: '#FFE7A8',
};

const INK = '#505E75';

/** The face above the star rating, answering the rating given. */
export function FeedbackPicture({ mood, size }: { mood: FeedbackMood; size: number }) {
  // Only this mouth is a closed path meant to be filled; a fill on the open curves would colour
  // the area between curve and ends.
  const delighted = mood === 'delighted';
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={110} fill={FACES[mood]} stroke={INK} strokeWidth={6} />
      {mood === 'sorry' ? (
        <>
          <Path d="M78 100 L106 90" stroke={INK} strokeWidth={6} strokeLinecap="round" />
          <Path d="M172 100 L144 90" stroke={INK} strokeWidth={6} strokeLinecap="round" />
        </>
      ) : null}
      <Circle cx={95} cy={115} r={10} fill={INK} />
      <Circle cx={155} cy={115} r={10} fill={INK} />
      <Path
        d={MOUTHS[mood]}
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={delighted ? INK : 'none'}
      />
      {delighted ? (
        <>
          <Circle cx={62} cy={150} r={12} fill="#F7B7A3" opacity={0.7} />
          <Circle cx={188} cy={150} r={12} fill="#F7B7A3" opacity={0.7} />
        </>
      ) : null}
    </Svg>
  );
}
