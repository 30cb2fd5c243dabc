/*
 * Maps a branch record onto a list cell with a themed pin, and hands the same record back when the
 * cell is pressed.
 */
import type { Branch } from '../../api/records';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ListCell } from '../../ui/controls/ListCell';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { addressFromBranch } from './branchSelectionRules';

/** One branch in the branch lists: its name and address, chosen with a tap. */
export function BranchCell({
  branch,
  onChoose,
}: {
  branch: Branch;
  /**
   * Gets the whole branch rather than its id, so the caller needs no lookup to act on the choice.
   */
  onChoose: (b: Branch) => void;
}) {
  const theme = useCurrentAppTheme();
  return (
    <ListCell
      image={<DecorativeIcon name="map-pin" size={25} color={theme.colors.branches.pin} />}
      title={branch.name}
      subtitle={addressFromBranch(branch)}
      border
      testID={`branch_${branch.id}`}
      onPress={() => onChoose(branch)}
    />
  );
}
