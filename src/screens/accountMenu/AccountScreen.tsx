/*
 * Shows either the error screen or the whole account menu, depending on the state of one hook that
 * loads the menu's data. The same refresh function serves the return to the screen and the retry
 * button. Business and branch come from the store, the user and the flags for the conditional rows
 * from the hook.
 */
import { ScrollView, View } from 'react-native';

import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { createStyles } from '../../ui/theme/createStyles';
import { AccountHeader } from './AccountHeader';
import {
  BranchSelectorItem,
  ClientCourseItem,
  FAQItem,
  FeedbackItem,
  LogOutItem,
  PerkPassItem,
  ProfileItem,
} from './AccountMenuItems';
import { LegalItems } from './LegalItems';
import { useAccountMenu } from './useAccountMenu';
import { useFetchOnFocus } from '../../ui/navigation/useFetchOnFocus';

/** The signed-in client's menu: name and points, the account's entries and the legal pages. */
export function AccountScreen() {
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  const menu = useAccountMenu();
  useFetchOnFocus(menu.refresh);

  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (menu.error) return <ErrorScreen onPress={menu.refresh} />;
  const { user, loading } = menu;
  // A missing business counts as 0 branches, and with 1 there is nothing to choose, so the branch
  // row needs at least 2.
  const hasBranches = (business?.branches.length ?? 0) > 1;
  return (
    <View style={styles.screen} testID="accountScreen">
      <AccountHeader user={user} loading={loading} showPoints={menu.shouldShowPerkPassPoints} />
      <ScrollView contentContainerStyle={styles.list}>
        <ProfileItem />
        {hasBranches && <BranchSelectorItem branch={branch} />}
        {menu.shouldShowPerkPassItem && !loading && user !== undefined && <PerkPassItem />}
        {menu.courseCount > 0 && <ClientCourseItem />}
        <FeedbackItem />
        <FAQItem />
        <LogOutItem />
        <LegalItems branch={branch} />
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
});
