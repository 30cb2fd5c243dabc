import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { User } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { Body2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { nextCountedPoints } from './countingPoints';

type UserPointsProps = { user: User | undefined; loading: boolean };

/** The client's loyalty points, counted up from 0 when they arrive; nothing for none or 0. */
export function UserPoints({ user, loading }: UserPointsProps) {
  const theme = useCurrentAppTheme();
  const points = user?.loyaltyAccount?.points;
  if (user === undefined && loading) {
    return <ActivityIndicator color={theme.colors.white} testID="userPointsLoading" />;
  }
  if (points === undefined || points === 0) return null;
  return <CountingPoints points={points} />;
}

function CountingPoints({ points }: { points: number }) {
  const theme = useCurrentAppTheme();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown === points) return;
    const step = setTimeout(() => setShown(nextCountedPoints(shown, points)));
    return () => clearTimeout(step);
  }, [shown, points]);
  return (
    // A screen reader is told the points themselves, not the number on its way there.
    <Body2
      testID="userPoints"
      accessibilityLabel={`${points} ${Localize('account.perkpass')}`}
      style={{ color: theme.colors.white }}
    >
      {`${shown} ${Localize('account.perkpass')}`}
    </Body2>
  );
}
