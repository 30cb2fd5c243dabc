/*
 * Presents one feature at a time, chosen from the stored list of those already presented. Pressing
 * the button adds the feature's name to that list; the selector then gives the new list, and the
 * next render picks the following feature or draws nothing. The picture is sized from the measured
 * space above the text, so it appears only after the first layout.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addPromotedAppFeatures, selectPromotedAppFeatures } from '../../core/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { featuresToPromote } from '../../ui/navigation/featurePromotion';
import { createStyles } from '../../ui/theme/createStyles';
import { Body2, Hero } from '../../ui/theme/textKinds';
import { appFeaturesImages } from './appFeaturesImages';

const TEXT_COLOUR = '#505e75';
/** How much of its area the picture may take, across and down. */
const PICTURE_SHARE = 0.9;

/**
 * The first feature not presented yet. Its button records it as presented; the main content
 * then shows the next one, or the tabs.
 */
export function PromoteFeatureScreen() {
  const dispatch = useAppDispatch();
  const promoted = useAppSelector(selectPromotedAppFeatures);
  const insets = useSafeAreaInsets();
  // Zero until onLayout reports. The picture is held back while its size is 0, and the area itself
  // is drawn from the start so that it can be measured.
  const [pictureArea, setPictureArea] = useState({ width: 0, height: 0 });

  // Only the first is taken; the others wait until the store says this one was presented. An
  // undefined list is read as none presented.
  const feature = featuresToPromote(promoted ?? [])[0];
  if (feature === undefined) return null;
  // A feature without an entry gives undefined here, and the screen then shows its text under an
  // empty picture area.
  const Picture = appFeaturesImages[feature.name];
  // The picture is square, so the shorter side sets its size: an area of 390 by 480 gives 390 *
  // 0.9 = 351.
  const pictureSize = Math.min(pictureArea.width, pictureArea.height) * PICTURE_SHARE;

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setPictureArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      role="main"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="promoteFeatureScreen"
    >
      <View style={styles.pictureArea} onLayout={measure} aria-hidden>
        {Picture !== undefined && pictureSize > 0 && <Picture size={pictureSize} />}
      </View>
      <View style={styles.textArea}>
        <Hero role="heading" aria-level={1} style={[styles.title, styles.centred]}>
          {Localize(feature.title)}
        </Hero>
        <Body2 style={[styles.body, styles.centred]}>{Localize(feature.body)}</Body2>
        <MainButton
          type={MainButtonType.main}
          onPress={() => dispatch(addPromotedAppFeatures([feature.name]))}
          testID="gotIt"
        >
          {Localize('appFeatures.common.gotIt')}
        </MainButton>
      </View>
    </View>
  );
}

/**
 * The picture and text areas share the height left between the insets 6 to 4: of 800 they get 480
 * and 320.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureArea: { flex: 6, alignItems: 'center', justifyContent: 'flex-end' },
  textArea: {
    flex: 4,
    paddingHorizontal: 20,
    alignItems: 'stretch',
    justifyContent: 'space-evenly',
  },
  title: { color: TEXT_COLOUR, marginBottom: 20 },
  body: { color: TEXT_COLOUR },
  centred: { textAlign: 'center' },
});
