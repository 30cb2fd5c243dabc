/*
 * Checks the version line twice: first the pure text builder with plain values, then the drawn
 * label fed by the global version and the store.
 */
import { screen } from '@testing-library/react-native';

import { setGlobalAppVersion } from '../../core/appVersion';
import { setCodePushUpdateStatus, setInitAppState } from '../../core/store/appSlice';
import { Env } from '../../core/env';
import { CodePushUpdateStatus } from '../../core/updates/status';
import { renderInApp, restoredStore } from './controlTestKit';
import { VersionLabel, versionText } from './VersionLabel';

describe('versionText', () => {
  // The version is never trimmed or checked: '1.4.0-' keeps its own hyphen beside the added one,
  // giving '--U', and an empty version leaves just '-Q'.
  test.each([
    ['QA with a status', '1.4.0-v12', 'QA', 'U', 'Version: 1.4.0-v12-Q U'],
    ['production without a status', '1.4.0-v12', 'Prod', undefined, 'Version: 1.4.0-v12-P'],
    ['no environment known', '1.4.0-', undefined, 'F', 'Version: 1.4.0--U F'],
    ['before start-up set a version', '', 'QA', undefined, 'Version: -Q'],
  ])('%s', (_case, version, env, status, text) => {
    expect(versionText(version, env, status)).toBe(text);
  });
});

describe('VersionLabel', () => {
  test('reads the environment and the update status from the store', async () => {
    // The version lives outside the store, so it is set before the label is drawn and reads it.
    setGlobalAppVersion('2.0.1-v3');
    const store = await restoredStore();
    store.dispatch(setInitAppState({ env: Env.QA }));
    store.dispatch(setCodePushUpdateStatus(CodePushUpdateStatus.Optional));
    await renderInApp(<VersionLabel color="#000000" />, store);
    expect(screen.getByTestId('versionLabel')).toHaveTextContent('Version: 2.0.1-v3-Q O');
    // The colour passed in wins over the theme's white.
    expect(screen.getByTestId('versionLabel')).toHaveStyle({ color: '#000000', fontSize: 10 });
  });
});
