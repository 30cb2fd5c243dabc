// The two lists of the card, told apart by colour: both read at 4.5:1 on a white cell, and
// white reads on the slate.

/** The rewards the client's points pay for. */
export const UNLOCKED_GREEN = '#1E8449';

/** The rewards still out of reach, and the ground of the "no card yet" banner. */
export const DARK_SLATE = '#34495E';
