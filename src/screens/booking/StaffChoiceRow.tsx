import { memo } from 'react';

import { ProfileImageSize } from '../../domain/staffPicture';
import { ListCell } from '../../ui/controls/ListCell';
import { StaffPicture } from './StaffPicture';

export type StaffChoiceRowProps = {
  /** Handed back on a tap, so that one stable callback serves every row. */
  rowKey: string;
  /** Absent on the no-preference row, which shows the people icon. */
  imageUrl?: string;
  title: string;
  subtitle?: string;
  detailPrefix?: string;
  detail: string;
  testID: string;
  /** Without it the row has no chevron and cannot be tapped. */
  onChoose?: (rowKey: string) => void;
};

/** One row of the staff choice: a staff member, or no preference, with the price it means. */
export const StaffChoiceRow = memo(function StaffChoiceRow({
  rowKey,
  imageUrl,
  title,
  subtitle,
  detailPrefix,
  detail,
  testID,
  onChoose,
}: StaffChoiceRowProps) {
  return (
    <ListCell
      image={<StaffPicture imageUrl={imageUrl} size={ProfileImageSize.Small} />}
      title={title}
      subtitle={subtitle || undefined}
      detailPrefix={detailPrefix}
      detail={detail}
      showChevron={onChoose !== undefined}
      onPress={onChoose && (() => onChoose(rowKey))}
      testID={testID}
    />
  );
});
