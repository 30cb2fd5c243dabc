import { spacing } from '../../ui/theme/spacing';
import { createStyles } from '../../ui/theme/createStyles';

// The frame both appointment cards share. Its side margin is the caller's: the history's lists
// keep theirs, the home lines the card up with the rest of its panel.
export const cardStyles = createStyles({
  card: {
    marginVertical: spacing.s,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flexDirection: 'row', padding: spacing.m },
  items: { flex: 1, paddingLeft: spacing.s },
});
