import { Text, View } from 'react-native';

import type { GradientPictureProps, GradientTextProps } from './types';

/** Tests: the text as it is. */
export function GradientText({ style, numberOfLines, children }: GradientTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** Tests: the box alone. */
export function GradientPicture({ style, testID }: GradientPictureProps) {
  return <View style={style} testID={testID} />;
}
