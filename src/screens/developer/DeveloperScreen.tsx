/*
 * Keeps a local draft of the business id, environment and theme, and lists links that try platform
 * services. Choosing or typing changes only component state; the store hears of it when the apply
 * button passes the draft through developerOptionsFrom and dispatches the result. The links ignore
 * the draft and act at once, by dispatching the reset or calling developerServices. The
 * asynchronous services called there catch their own failures, which is why their promises can be
 * dropped with void. The review and browser links also follow an availability check that starts
 * after the first render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Env } from '../../core/env';
import {
  resetDeveloperOptions,
  selectBusinessId,
  selectDevThemeName,
  selectEnv,
  setDeveloperOptions,
} from '../../core/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { createStyles } from '../../ui/theme/createStyles';
import { Body1, SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { ChoiceGroup } from './ChoiceGroup';
import { DeveloperAnimation } from './DeveloperAnimation';
import { DeveloperLink } from './DeveloperLink';
import { LazyInputField } from './LazyInputField';
import { developerOptionsFrom, ENV_CHOICES, THEME_CHOICES } from './developerOptions';
import {
  isBrowserAvailable,
  isReviewAvailable,
  openReviewPanel,
  openTestCalendarEvent,
  openTestPage,
  registerForPush,
  sendTestError,
} from './developerServices';

/**
 * Comes out as the empty name or a ThemeName: it follows the declared element type of
 * THEME_CHOICES, not the entries that happen to be listed.
 */
type ThemeChoice = (typeof THEME_CHOICES)[number]['value'];
/**
 * Narrows a stored name, which may be absent or unlisted, without a cast: the value returned is
 * the list's own, already typed. A name the list does not hold falls back to the empty one.
 */
const asThemeChoice = (name: string | undefined): ThemeChoice =>
  THEME_CHOICES.find((choice) => choice.value === name)?.value ?? '';

/** Which platform services this device offers; unknown (and so offered) until asked. */
function useServiceAvailability() {
  const [available, setAvailable] = useState({ review: true, browser: true });
  useEffect(() => {
    let current = true;
    // Both checks turn a rejection into false, so this chain needs no catch. The two answers
    // arrive in one state update, once the slower check is done.
    void Promise.all([isReviewAvailable(), isBrowserAvailable()]).then(([review, browser]) => {
      if (current) setAvailable({ review, browser });
    });
    // The checks cannot be cancelled. Lowering the flag makes an answer that comes after the
    // screen has gone be dropped instead of set.
    return () => {
      current = false;
    };
  }, []);
  return available;
}

/** For testers: another business, environment or theme, and the platform services to try. */
export function DeveloperScreen() {
  const theme = useCurrentAppTheme();
  const dispatch = useAppDispatch();
  const storedEnv = useAppSelector(selectEnv);
  const currentBusinessId = useAppSelector(selectBusinessId);
  const storedTheme = useAppSelector(selectDevThemeName);
  // Taken from the store once, when the screen is first shown.
  const [env, setEnv] = useState<Env>(storedEnv);
  // Starts blank, with the current id only as the placeholder. Unlike the environment and theme
  // drafts, the current id is read from the store on each render, so an untouched field applies
  // the latest one.
  const [typedBusinessId, setTypedBusinessId] = useState('');
  // Passed as a function so that the list is searched on the first render only.
  const [themeName, setThemeName] = useState<ThemeChoice>(() => asThemeChoice(storedTheme));
  const available = useServiceAvailability();

  // Sends all three values together, touched or not. With QA chosen and " north " typed, the
  // options carry the id "north" and QA; with only spaces typed they carry currentBusinessId.
  const apply = () =>
    dispatch(
      setDeveloperOptions(
        developerOptionsFrom({ env, typedBusinessId, currentBusinessId, themeName }),
      ),
    );

  // The calendar link creates its Date inside the press handler, so the test event is counted from
  // the press and not from the last render.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="developerScreen">
      <DeveloperAnimation />
      <ChoiceGroup
        title="Environment"
        choices={ENV_CHOICES}
        value={env}
        onChange={setEnv}
        testID="developerEnv"
      />
      <View style={styles.group}>
        <SubTitle1>Business Id</SubTitle1>
        <LazyInputField
          title=""
          aria-label="Business Id"
          placeholder={currentBusinessId}
          value={typedBusinessId}
          onChangeText={setTypedBusinessId}
          autoFocus={false}
          autoCapitalize="none"
          testID="developerBusinessId"
        />
      </View>
      <ChoiceGroup
        title="Theme"
        choices={THEME_CHOICES}
        value={themeName}
        onChange={setThemeName}
        testID="developerTheme"
      />
      <View style={styles.apply}>
        <MainButton testID="viewServicesButton" type={MainButtonType.wide} onPress={apply}>
          Apply New Options
        </MainButton>
      </View>
      <Body1 style={styles.or}>..or..</Body1>
      <DeveloperLink
        label="Reset to default options"
        onPress={() => dispatch(resetDeveloperOptions())}
        testID="developerReset"
      />
      <DeveloperLink
        label="Send a manual test error to the crash reporter"
        onPress={sendTestError}
        testID="developerTestError"
      />
      <DeveloperLink
        label="Open Native Review Panel"
        available={available.review}
        onPress={() => void openReviewPanel()}
        testID="developerReview"
      />
      <DeveloperLink
        label="Open Native Calendar"
        onPress={() => void openTestCalendarEvent(new Date())}
        testID="developerCalendar"
      />
      <DeveloperLink
        label="Register for Push notifications"
        onPress={() => void registerForPush()}
        testID="developerPush"
      />
      <DeveloperLink
        label="Open In App Web Browser"
        available={available.browser}
        onPress={() => void openTestPage(theme.colors.main)}
        testID="developerBrowser"
      />
    </ScrollView>
  );
}

const styles = createStyles({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  group: { marginTop: 20 },
  apply: { marginTop: 30, alignItems: 'center' },
  or: { textAlign: 'center', marginVertical: 20 },
});
