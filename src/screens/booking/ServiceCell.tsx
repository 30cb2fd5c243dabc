import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ServiceViewModel } from '../../domain/serviceRows';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ListCell } from '../../ui/controls/ListCell';
import { PointerTapZone } from '../../ui/controls/PointerTapZone';
import { TapArea } from '../../ui/controls/TapArea';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { spacing } from '../../ui/theme/spacing';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { CheckBox } from './CheckBox';
import { DetailsBlock } from './DetailsBlock';
import {
  includedOptionEntries,
  linkedFinishEntry,
  priceIsFrom,
  serviceCellLabel,
  subtitleText,
} from './serviceCellTexts';
import { createStyles } from '../../ui/theme/createStyles';

export type ServiceCellProps<Row extends ServiceViewModel> = {
  row: Row;
  /** Drawn as ticked and outlined; the screen decides, as a choice may differ from the row's. */
  selected: boolean;
  /** Reports (whether the tap selects, the row). Keep it stable: it is compared on redraw. */
  onRowPress?: (selects: boolean, row: Row) => void;
  /** Opens the row's description. Keep it stable: it is compared on redraw. */
  onDescriptionPress?: (row: Row) => void;
  testID?: string;
};

function ServiceCellView<Row extends ServiceViewModel>({
  row,
  selected,
  onRowPress,
  onDescriptionPress,
  testID,
}: ServiceCellProps<Row>) {
  const theme = useCurrentAppTheme();
  const press = useCallback(() => onRowPress?.(!selected, row), [onRowPress, selected, row]);
  const openDescription = useCallback(() => onDescriptionPress?.(row), [onDescriptionPress, row]);

  const finish = linkedFinishEntry(row);
  const included = includedOptionEntries(row);
  const hasDescription = row.description !== undefined && row.description !== '';
  const footer =
    hasDescription || finish || included.length > 0 ? (
      // Taps between the footer's own parts reach the row's control under its top.
      <View style={styles.footer}>
        {hasDescription && onDescriptionPress && (
          <Pressable
            onPress={openDescription}
            accessibilityRole="button"
            accessibilityLabel={`${Localize('services.seeInfo')}, ${row.name ?? ''}`}
            style={styles.seeInfo}
            testID={`seeInfo_${row.id}`}
          >
            <DecorativeIcon name="info" size={14} color={theme.colors.info} />
            <Body3 style={{ color: theme.colors.info }}>{` ${Localize('services.seeInfo')}`}</Body3>
          </Pressable>
        )}
        <DetailsTapZone onPress={onRowPress && press}>
          {finish && <DetailsBlock title={Localize('services.finish.added')} entries={[finish]} />}
          {included.length > 0 && (
            <DetailsBlock title={Localize('serviceGroup.included')} entries={included} />
          )}
        </DetailsTapZone>
      </View>
    ) : undefined;

  // A row that asks for more first opens another screen; the others are ticked on and off.
  const asksForMore = row.requiresUserSelection;
  return (
    <ListCell
      title={row.name ?? ''}
      subtitle={subtitleText(row)}
      detailPrefix={priceIsFrom(row) ? Localize('services.from') : undefined}
      detail={row.fromPrice}
      formerDetail={row.priceBeforeDiscount}
      showChevron={row.requiresUserSelection}
      customAccessory={row.requiresUserSelection ? undefined : <CheckBox checked={selected} />}
      selected={selected}
      footer={footer}
      // With a row control, the id is the control's; the card as a whole is found by its own.
      testID={onRowPress && testID !== undefined ? `${testID}_card` : testID}
      // The row is the control; "See info" in the footer is a control beside it.
      pressArea={
        onRowPress &&
        ((cellRow) => (
          <TapArea
            onPress={press}
            testID={testID}
            role={asksForMore ? 'button' : 'checkbox'}
            checked={asksForMore ? undefined : selected}
            label={serviceCellLabel(row)}
          >
            {cellRow}
          </TapArea>
        ))
      }
    />
  );
}

/** The details under a row tick it on and off like the row itself, as part of the same cell. */
function DetailsTapZone({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return onPress ? <PointerTapZone onPress={onPress}>{children}</PointerTapZone> : <>{children}</>;
}

/**
 * A cell redraws only when its row's selection, or whether it asks for more, changes: the
 * screen rebuilds every row on each tap, and only the changed cells are drawn again.
 */
function sameCell<Row extends ServiceViewModel>(
  previous: ServiceCellProps<Row>,
  next: ServiceCellProps<Row>,
): boolean {
  return (
    previous.row.id === next.row.id &&
    previous.selected === next.selected &&
    previous.row.requiresUserSelection === next.row.requiresUserSelection &&
    previous.onRowPress === next.onRowPress &&
    previous.onDescriptionPress === next.onDescriptionPress &&
    previous.testID === next.testID
  );
}

export const ServiceCell = memo(ServiceCellView, sameCell) as <Row extends ServiceViewModel>(
  props: ServiceCellProps<Row>,
) => ReactElement;

// One line of the link's text and its icon are about 15 points high, 23 with its own padding.
const SEE_INFO_EXTRA = Math.ceil((MIN_TOUCH_SIZE - 23) / 2);

const styles = createStyles({
  footer: { pointerEvents: 'box-none' },
  // The link is drawn as before, with room around it that makes a target of 44 by 44: the
  // extra space is taken back by negative margins, so nothing around it moves.
  seeInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: MIN_TOUCH_SIZE,
    paddingVertical: spacing.xs + SEE_INFO_EXTRA,
    marginTop: spacing.xs - SEE_INFO_EXTRA,
    marginBottom: -SEE_INFO_EXTRA,
  },
});
