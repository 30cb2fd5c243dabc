import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Staff } from '../../api/records';
import { staffShownInList } from '../../domain/staffEligibility';
import { ProfileImageSize } from '../../domain/staffPicture';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { ListCell } from '../../ui/controls/ListCell';
import { LoadingView } from '../../ui/theme/LoadingView';
import { spacing } from '../../ui/theme/spacing';
import { StaffPicture } from './StaffPicture';
import { useStaffAnswer } from './useStaffAnswer';
import { createStyles } from '../../ui/theme/createStyles';

type StaffListProps = {
  /** Keep it stable (useCallback): the rows redraw when it changes. */
  onStaffPress: (staff: Staff) => void;
};

/** The salon's team as the staff tab and the team page show it, in the server's order. */
export function StaffList({ onStaffPress }: StaffListProps) {
  const { answer, retry } = useStaffAnswer();
  const loadedStaff = answer.phase === 'loaded' ? answer.staff : undefined;
  const shownStaff = useMemo(() => loadedStaff && staffShownInList(loadedStaff), [loadedStaff]);

  const renderItem = useCallback<ListRenderItem<Staff>>(
    ({ item }) => <StaffListRow staff={item} onPress={onStaffPress} />,
    [onStaffPress],
  );

  if (answer.phase === 'loading') return <LoadingView />;
  if (shownStaff === undefined) return <ErrorScreen onPress={retry} />;
  if (shownStaff.length === 0) {
    // Without anyone to do them, no service can be booked either.
    return (
      <EmptyStateView
        title={Localize('services.emptySearchTitle')}
        body={Localize('services.emptySearchBody')}
      />
    );
  }
  return (
    <FlatList
      testID="staffContainer"
      data={shownStaff}
      keyExtractor={staffKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

// Ids come from the server and may repeat or be missing; the position keeps keys unique.
const staffKey = (staff: Staff, index: number) => `${staff.id ?? ''}#${index}`;

const StaffListRow = memo(function StaffListRow({
  staff,
  onPress,
}: {
  staff: Staff;
  onPress: (staff: Staff) => void;
}) {
  return (
    <ListCell
      image={<StaffPicture imageUrl={staff.imageUrl500} size={ProfileImageSize.Small} />}
      title={staff.firstName ?? ''}
      subtitle={staff.category.name || undefined}
      showChevron
      onPress={() => onPress(staff)}
      testID="staffMemberButton"
    />
  );
});

const styles = createStyles({
  content: { padding: spacing.l },
});
