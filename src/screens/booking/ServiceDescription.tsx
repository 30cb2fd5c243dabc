/*
 * Draws a single scrolling page of text from the route's `description` parameter. Where textParam
 * yields nothing for it, the fallback is an empty string, so the page opens blank and does not go
 * back.
 */
import { ScrollView } from 'react-native';

import { textParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import { spacing } from '../../ui/theme/spacing';
import { Body1 } from '../../ui/theme/textKinds';
import { createStyles } from '../../ui/theme/createStyles';

/** A service's or package's description; the header shows its name. */
export function ServiceDescription() {
  const description = textParam(useRoute().params, 'description') ?? '';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="serviceDescription">
      <Body1>{description}</Body1>
    </ScrollView>
  );
}

const styles = createStyles({
  page: { padding: spacing.xl },
});
