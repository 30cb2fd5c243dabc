import type { ColorValue } from 'react-native';

import { getGlobalAppVersion } from '../../core/appVersion';
import { selectCodePushUpdateStatus, selectEnv } from '../../core/store/appSlice';
import { useAppSelector } from '../../core/store/store';
import { Action2 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { createStyles } from '../theme/createStyles';

/**
 * The text of the version line: the app version, the environment's first letter ("U" when none
 * is known) and, when known, the over-the-air update status letter.
 */
export function versionText(
  appVersion: string,
  env: string | undefined,
  updateStatus: string | undefined,
): string {
  const envLetter = env ? env.charAt(0) : 'U';
  const status = updateStatus ? ` ${updateStatus}` : '';
  return `Version: ${appVersion}-${envLetter}${status}`;
}

/** One small right-aligned line naming the running version, for support and testers. */
export function VersionLabel({ color }: { color?: ColorValue }) {
  const theme = useCurrentAppTheme();
  const env = useAppSelector(selectEnv);
  const updateStatus = useAppSelector(selectCodePushUpdateStatus);
  return (
    <Action2 testID="versionLabel" style={[styles.line, { color: color ?? theme.colors.white }]}>
      {versionText(getGlobalAppVersion(), env, updateStatus)}
    </Action2>
  );
}

const styles = createStyles({
  line: { fontSize: 10, textAlign: 'right', margin: 5 },
});
