/*
 * Lets the client pick one option for each item of a package and hands the picks back to the
 * screen that opened it. The route's parameters are checked first, and only a usable package
 * reaches the inner component, whose state holds the choices made so far. Rows change that state
 * through a shared setter, and the number still to choose, worked out from it, decides the footer
 * button's text and whether it can be pressed. Confirming reports the ids and then closes the
 * sheet.
 */
import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';

import type {
  OptionRowViewModel,
  ServiceGroupRowViewModel,
  ServiceItemViewModel,
} from '../../domain/serviceRows';
import { actionParam, recordParam, routeParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { Routes } from '../../ui/navigation/routes';
import { spacing } from '../../ui/theme/spacing';
import { Body1, SubTitle1 } from '../../ui/theme/textKinds';
import { GoBackAtOnce } from './GoBackAtOnce';
import {
  buildSelectionIds,
  getServiceGroupSelectionTitle,
  initialOptionChoices,
  isOptionSelected,
  numberOfOptionsLeftToSelect,
  withItemChoice,
  type OptionChoice,
} from './packageOptionRules';
import { ServiceCell } from './ServiceCell';
import { useServicesNavigation, type ServicesRoutes } from './servicesNavigation';
import { SheetFooter } from './SheetFooter';
import { createStyles } from '../../ui/theme/createStyles';

type PackageParams = ServicesRoutes[Routes.ServiceGroupOptionsSelection];

// A package row always has items; one without them cannot be chosen from.
const PackageParam = recordParam<ServiceGroupRowViewModel>(
  ({ items }) => Array.isArray(items) && items.length > 0,
);

/** The choice of an option in every item of a package, reported back as its picks. */
export function ServiceGroupOptionsSelection() {
  const { params } = useRoute();
  const serviceGroup = routeParam(PackageParam, params, 'serviceGroup');
  // Returning here keeps PackageOptions from mounting without items, which its first state is
  // built from.
  if (!serviceGroup) return <GoBackAtOnce />;
  return (
    <PackageOptions
      serviceGroup={serviceGroup}
      onServiceSelection={actionParam<PackageParams['onServiceSelection']>(
        params,
        'onServiceSelection',
      )}
    />
  );
}

type PackageOptionsProps = {
  serviceGroup: ServiceGroupRowViewModel;
  onServiceSelection?: PackageParams['onServiceSelection'];
};

/**
 * With 2 choices left the button reads "2" and the plural words, with 1 the singular; at 0 it
 * names the action instead.
 */
function leftText(left: number): string {
  if (left === 0) return Localize('categories.options.services.addPackage');
  const words = Localize(
    left > 1 ? 'categories.options.leftChoices' : 'categories.options.leftChoice',
  );
  return `${left} ${words}`;
}

function PackageOptions({ serviceGroup, onServiceSelection }: PackageOptionsProps) {
  const navigation = useServicesNavigation();
  // The initial choices are worked out on the first draw only; a different package passed to the
  // same mounted component would not reset them.
  const [choices, setChoices] = useState(() => initialOptionChoices(serviceGroup.items));
  // Derived on each draw and not stored, so the button cannot fall out of step with the choices.
  const left = numberOfOptionsLeftToSelect(serviceGroup, choices);

  // Kept stable because ServiceCell compares this callback when deciding whether to redraw.
  const openDescription = useCallback(
    (row: OptionRowViewModel) =>
      navigation.navigate(Routes.ServiceDescription, {
        title: row.name ?? '',
        description: row.description ?? '',
      }),
    [navigation],
  );

  // Runs once nothing is left to choose, as the button is disabled until then. The picks are
  // reported before the sheet closes, with `true` meaning that they are being added.
  const confirm = () => {
    onServiceSelection?.(true, buildSelectionIds(serviceGroup, choices));
    navigation.goBack();
  };

  const description = serviceGroup.description;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {description !== undefined && description !== '' && (
          <Body1 style={styles.description}>{description}</Body1>
        )}
        {serviceGroup.items.map((item) => (
          <ItemOptions
            key={item.id}
            items={serviceGroup.items}
            item={item}
            choices={choices}
            setChoices={setChoices}
            onDescriptionPress={openDescription}
          />
        ))}
      </ScrollView>
      <SheetFooter>
        <MainButton
          type={MainButtonType.footer}
          disable={left > 0}
          onPress={confirm}
          testID="addPackageButton"
        >
          {leftText(left)}
        </MainButton>
      </SheetFooter>
    </View>
  );
}

type ItemOptionsProps = {
  items: ServiceItemViewModel[];
  item: ServiceItemViewModel;
  /**
   * A new array after each choice, so every item's block is drawn again; ServiceCell's own
   * comparison then skips the options whose state stayed the same.
   */
  choices: OptionChoice[];
  setChoices: Dispatch<SetStateAction<OptionChoice[]>>;
  onDescriptionPress: (row: OptionRowViewModel) => void;
};

/** One item's heading and options; an item with a single option has nothing to choose. */
const ItemOptions = memo(function ItemOptions({
  items,
  item,
  choices,
  setChoices,
  onDescriptionPress,
}: ItemOptionsProps) {
  // Without a press handler ServiceCell adds no row control, so a lone option cannot be unticked,
  // while its description link still works.
  const choosable = item.serviceOptions.length > 1;
  // The updater form works from the latest choices, so the callback need not depend on them and
  // stays the same between taps. Unticking passes `undefined` as the item's option.
  const choose = useCallback(
    (selects: boolean, option: OptionRowViewModel) =>
      setChoices((previous) => withItemChoice(previous, item.id, selects ? option.id : undefined)),
    [setChoices, item.id],
  );
  return (
    <View style={styles.item}>
      <SubTitle1 accessibilityRole="header" style={styles.heading}>
        {getServiceGroupSelectionTitle(items, item)}
      </SubTitle1>
      {item.serviceOptions.map((option, index) => (
        <ServiceCell
          key={`${option.id}#${index}`}
          row={option}
          selected={isOptionSelected(item, option, choices)}
          onRowPress={choosable ? choose : undefined}
          onDescriptionPress={onDescriptionPress}
          testID={`option_${item.id}_${option.id}`}
        />
      ))}
    </View>
  );
});

const styles = createStyles({
  screen: { flex: 1 },
  content: { padding: spacing.l },
  description: { marginBottom: spacing.m },
  item: { marginBottom: spacing.l },
  heading: { textAlign: 'center', marginBottom: spacing.s },
});
