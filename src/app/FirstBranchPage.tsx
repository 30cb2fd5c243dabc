import { useEffect } from 'react';
import { View } from 'react-native';

import { Localize } from '../i18n/localize';
import { setDocumentTitle } from '../platform/documentTitle';
import { BranchSelection } from '../screens/salon/BranchSelection';
import { MainRegion } from '../ui/controls/landmarks';
import { PageHeader } from '../ui/controls/PageHeader';
import { createStyles } from '../ui/theme/createStyles';

// The choice is stored; the app then shows the tabs by itself, so there is nothing to leave.
const stay = () => undefined;

/** The first visit's branch list, shown on its own while the navigation's code loads. */
export function FirstBranchPage() {
  const title = Localize('branch.title');
  useEffect(() => setDocumentTitle(title), [title]);
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <MainRegion>
        <BranchSelection onChosen={stay} />
      </MainRegion>
    </View>
  );
}

const styles = createStyles({ page: { flex: 1 } });
