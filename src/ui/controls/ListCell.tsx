import type { ReactElement } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { GiftPicture } from '../../resources/img/GiftPicture';
import { Action2, Body2, Body3, SubTitle1, SubTitle2 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/themes';
import { DecorativeIcon } from './DecorativeIcon';
import { drawnTextName } from './drawnTextName';
import { createStyles } from '../theme/createStyles';

export type ListCellProps = {
  image?: ReactElement;
  subHeader?: string;
  title?: string;
  oneLineTitle?: boolean;
  subtitle?: string;
  detailPrefix?: string;
  detail?: string;
  /** A price the detail replaces, drawn struck through before it (e.g. before a discount). */
  formerDetail?: string;
  /** Lets a test find the detail text on its own. */
  detailTestID?: string;
  subDetail?: string;
  /** Colours the detail texts, e.g. a reward's points in the colour of its list. */
  detailColor?: string;
  serviceReward?: boolean;
  customAccessory?: ReactElement;
  showChevron?: boolean;
  footer?: ReactElement;
  border?: boolean;
  banner?: boolean;
  selected?: boolean;
  homePage?: boolean;
  onPress?: () => void;
  /**
   * Wraps the row, not the footer, in a control of the caller's: a footer with controls of its
   * own must stand beside the row's control, not inside it.
   */
  pressArea?: (row: ReactElement) => ReactElement;
  testID?: string;
};

type Variants = Pick<ListCellProps, 'banner' | 'selected' | 'serviceReward' | 'homePage'>;

/** The card and text colours of a cell, with its variants applied in a fixed order. */
function variantStyles(theme: Theme, { banner, selected, serviceReward, homePage }: Variants) {
  const { colors } = theme;
  // These are lists in which a later entry overrides an earlier one, so the order of the ifs below
  // is the order of precedence. A cell that is both serviceReward and homePage ends up with the
  // home screen's card and text colours.
  const card: ViewStyle[] = [
    styles.card,
    { backgroundColor: colors.white, shadowColor: colors.controls.shadow },
  ];
  const title: TextStyle[] = [];
  const subtitle: TextStyle[] = [];
  if (banner) card.push(styles.banner, { borderBottomColor: colors.grey7 });
  if (selected) {
    const border = colors.controls.selectedBorder;
    // The bottom colour is set as well because a colour for a single side beats borderColor: a
    // selected banner would otherwise keep the grey bottom line it was given above.
    card.push(styles.selected, { borderColor: border, borderBottomColor: border });
  }
  if (serviceReward) {
    card.push({ backgroundColor: colors.controls.rewardGround });
    title.push({ color: theme.colors.white });
    subtitle.push({ color: theme.colors.white });
  }
  if (homePage) {
    card.push({ backgroundColor: theme.colors.homeScreen.card });
    title.push({ color: theme.colors.homeScreen.title });
    subtitle.push({ color: theme.colors.homeScreen.subTitle });
  }
  return { card, title, subtitle };
}

/** What a screen reader announces for a touchable row: its texts, without pictures or icons. */
function rowLabel({
  subHeader,
  title,
  subtitle,
  detailPrefix,
  detail,
  subDetail,
}: ListCellProps): string {
  // Joined by a space before the commas come in, so "from" and "€40" are read as one part. With
  // neither given the result is an empty string, which the filter below drops.
  const shownDetail = [detailPrefix, detail].filter((part) => part !== undefined).join(' ');
  return [subHeader, title, subtitle, shownDetail, subDetail]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

/** The list row: picture, texts, an optional detail at the right and an accessory. */
export function ListCell(props: ListCellProps) {
  const {
    image,
    subHeader,
    title,
    oneLineTitle,
    subtitle,
    detailPrefix,
    detail,
    formerDetail,
    detailTestID,
    subDetail,
    detailColor,
    serviceReward,
    customAccessory,
    showChevron,
    footer,
    border,
    banner,
    onPress,
    pressArea,
    testID,
  } = props;
  const theme = useCurrentAppTheme();
  const look = variantStyles(theme, props);
  const hasDetail = detailPrefix !== undefined || detail !== undefined || serviceReward === true;
  const detailTone = detailColor !== undefined ? { color: detailColor } : undefined;

  const detailPart = !hasDetail ? null : serviceReward ? (
    <View style={styles.gift} aria-hidden>
      <GiftPicture size={60} />
    </View>
  ) : subDetail !== undefined ? (
    <View style={styles.detailColumn}>
      <SubTitle1 testID={detailTestID} style={detailTone}>
        {detail}
      </SubTitle1>
      <Body2 style={detailTone}>{subDetail}</Body2>
    </View>
  ) : (
    <View style={styles.detailRow}>
      {formerDetail !== undefined && (
        <Action2 style={[styles.former, { color: theme.colors.grey5 }]}>{formerDetail}</Action2>
      )}
      {/* The prefix stays with the price when the former price takes a line of its own. */}
      <View style={styles.priceRow}>
        {detailPrefix !== undefined && (
          <Action2 style={{ color: theme.colors.grey5 }}>{`${detailPrefix} `}</Action2>
        )}
        <SubTitle1 testID={detailTestID} style={detailTone}>
          {detail}
        </SubTitle1>
      </View>
    </View>
  );

  const accessory =
    customAccessory ??
    (showChevron ? (
      <DecorativeIcon name="chevron-right" color={theme.colors.controls.chevron} size={20} />
    ) : undefined);

  const row = (
    <View style={styles.row}>
      {image && (
        // The picture only illustrates the texts beside it.
        <View style={styles.image} aria-hidden>
          {image}
        </View>
      )}
      <View
        style={[
          hasDetail ? styles.textColumnBesideDetail : styles.textColumn,
          banner && styles.bannerText,
        ]}
      >
        {subHeader !== undefined && (
          <Body3 style={[styles.subHeader, { color: theme.colors.homeScreen.subText }]}>
            {subHeader}
          </Body3>
        )}
        {title !== undefined && (
          <SubTitle2 style={look.title} numberOfLines={oneLineTitle ? 1 : undefined}>
            {title}
          </SubTitle2>
        )}
        {subtitle !== undefined && <Body3 style={look.subtitle}>{subtitle}</Body3>}
      </View>
      {detailPart}
      {accessory && <View style={[styles.accessory, border && styles.lowered]}>{accessory}</View>}
    </View>
  );

  if (pressArea) {
    // The card's inner space moves to the row and the footer, so the row's control covers
    // the top and sides of the card as a whole-card control would.
    return (
      <View style={[look.card, styles.splitCard]} testID={testID}>
        {pressArea(
          <View style={[styles.rowSpace, footer ? styles.underFooter : styles.lastSpace]}>
            {row}
          </View>,
        )}
        {footer && (
          <View style={[styles.footerSpace, styles.overRow, styles.lastSpace]}>{footer}</View>
        )}
      </View>
    );
  }

  const content = (
    <>
      {row}
      {footer}
    </>
  );

  if (!onPress) {
    return (
      <View style={look.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [look.card, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...drawnTextName(rowLabel(props))}
    >
      {content}
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    borderRadius: 8,
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: 70,
    borderWidth: 2,
    borderColor: 'transparent',
    elevation: 1,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  banner: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    margin: 0,
    marginVertical: 0,
    borderRadius: 0,
    borderWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  selected: { borderWidth: 2 },
  splitCard: { paddingVertical: 0, paddingHorizontal: 0 },
  rowSpace: { paddingTop: 10, paddingHorizontal: 20 },
  footerSpace: { paddingHorizontal: 20 },
  // The row's control reaches under the top of the footer, which lets taps between its own
  // controls through: a short row is still a 44-point target, and nothing moves on the card.
  underFooter: { paddingBottom: 8 },
  overRow: { marginTop: -8, pointerEvents: 'box-none' },
  lastSpace: { paddingBottom: 10 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 15 },
  // Beside a detail the texts take three fifths of the room left by picture and accessory.
  textColumn: { flex: 1 },
  textColumnBesideDetail: { flex: 3 },
  bannerText: { marginBottom: 15 },
  subHeader: { marginTop: 5 },
  gift: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  detailColumn: { marginTop: 15, alignItems: 'flex-end' },
  // A struck-through former price may not fit beside the price: the price then goes under it.
  detailRow: {
    flex: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  former: { textDecorationLine: 'line-through', marginRight: 6 },
  accessory: { width: 20, marginLeft: 5 },
  lowered: { marginTop: 10 },
});
