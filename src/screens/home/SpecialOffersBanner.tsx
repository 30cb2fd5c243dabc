/*
 * Waits for the service groups, then shows either nothing or a heading with one cell that opens
 * the staff and services screen. The query state passes through three outcomes in order: still
 * waiting, nothing bookable, and the banner itself. Only the last draws the heading, so no title
 * is left standing over an empty section.
 */
import { View } from 'react-native';

import { useServerQuery } from '../../api/serverState/serverQueries';
import { hasBookableSpecialOffers } from '../../domain/specialOfferRules';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ListCell } from '../../ui/controls/ListCell';
import { Routes } from '../../ui/navigation/routes';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useHomeNavigation } from './homeNavigation';
import { createStyles } from '../../ui/theme/createStyles';

/**
 * Leads to the services with the special offers open, when the branch has one that can be
 * booked. A failed load hides the section: the offers stay reachable through the services.
 */
export function SpecialOffersBanner() {
  const theme = useCurrentAppTheme();
  const navigation = useHomeNavigation();
  const { loading, data, error } = useServerQuery('serviceGroups').state;
  // Besides a running load, this covers a state that holds neither data nor an error yet. A failed
  // load has its error set, so it passes on to the rule below instead of showing the loading view
  // for good.
  if (loading || (data === undefined && error === undefined)) {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  // After a failure the data may be undefined here, so the rule has to accept that as well as a
  // list.
  if (!hasBookableSpecialOffers(data)) return null;
  return (
    <View testID="specialOffers">
      <Title2 style={[styles.heading, { color: theme.colors.homeScreen.title }]}>
        {Localize('special.offers.title')}
      </Title2>
      <ListCell
        homePage
        banner={false}
        image={<DecorativeIcon name="star" size={24} color={theme.colors.main} />}
        title={Localize('special.offers.viewAll')}
        subtitle={Localize('special.offers.miss')}
        onPress={() =>
          navigation.navigate(Routes.StaffAndServices, { openFirstCategorySection: true })
        }
        testID="specialOffersButton"
      />
    </View>
  );
}

const styles = createStyles({
  loading: { marginTop: 20 },
  heading: { marginTop: 20 },
});
