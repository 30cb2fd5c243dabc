import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain view that screens derive their styled layouts from. */
export function Container(props: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} />;
}
