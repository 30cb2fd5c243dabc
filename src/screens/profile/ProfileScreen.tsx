/*
 * Shows the signed-in client's name, email and phone from the 'user' server query and, when the
 * feature flag is on, a block that starts the account's deletion. The states are settled in order:
 * signed out gives an empty view, then come loading, an error or missing user with a retry, and
 * last the fields. Deletion goes from the block to a confirmation alert, and from its destructive
 * button to deleteAccount, which clears the token this screen reads while the screen is being
 * left.
 */
import { ScrollView, View } from 'react-native';

import { useServerQuery } from '../../api/serverState/serverQueries';
import { selectDeleteAccountFeatureFlag } from '../../core/store/modelSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectToken } from '../../core/store/userSlice';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { VersionLabel } from '../../ui/controls/VersionLabel';
import { createStyles } from '../../ui/theme/createStyles';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Title1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useAccountMenuNavigation } from '../accountMenu/accountMenuNavigation';
import { deleteAccount } from './accountDeletion';
import { DeleteAccountBlock } from './DeleteAccountBlock';
import { ProfileField } from './ProfileField';

/** The signed-in client's details, and the way to delete the online account. */
export function ProfileScreen() {
  const theme = useCurrentAppTheme();
  const navigation = useAccountMenuNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const canDelete = useAppSelector(selectDeleteAccountFeatureFlag);
  // Signed out, the screen is on its way out: a guest's request would only be refused.
  const signedIn = token !== undefined;
  // Hooks must run in the same order on each render, so the query is called before the early
  // returns and told to skip, not left out, when there is no token.
  const user = useServerQuery('user', { skip: !signedIn });

  // Past this return TypeScript knows the token is a string, which deleteNow needs for
  // deleteAccount.
  if (!signedIn) return <View style={styles.screen} />;
  const { data, loading, error } = user.state;
  if (loading) return <LoadingView />;
  // An answer without a user is nothing to show either.
  if (error || !data) return <ErrorScreen onPress={() => void user.refetch()} />;

  const deleteNow = () => {
    // Not awaited: deleteAccount dispatches the sign-out before its first await, so the store is
    // already signed out when goBack runs. If the outcome needs telling, it comes as a later alert
    // that doesn't depend on this screen.
    void deleteAccount(dispatch, token);
    navigation.goBack();
  };
  const askToDelete = () =>
    showAlert(Localize('profile.deleteAlert'), '', [
      { text: Localize('global.cancel'), style: 'cancel' },
      { text: Localize('profile.confirmDelete'), style: 'destructive', onPress: deleteNow },
    ]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="profileScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 role="heading" aria-level={2} style={{ color: theme.colors.grey1 }}>
          {Localize('profile.profileInformation')}
        </Title1>
        <ProfileField
          testID="profileName"
          title={Localize('profile.name')}
          value={`${data.firstName ?? ''} ${data.lastName ?? ''}`}
          image="user"
        />
        <ProfileField
          testID="profileEmail"
          title={Localize('profile.emailAddress')}
          value={data.email ?? ''}
          image="mail"
        />
        <ProfileField
          testID="profilePhone"
          title={Localize('profile.phoneNumber')}
          value={data.phoneNumber ?? ''}
          image="phone"
        />
        {canDelete && <DeleteAccountBlock onPress={askToDelete} />}
      </ScrollView>
      <VersionLabel color={theme.colors.black} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
});
