import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { texts } from '../app/resources/texts';
import { Button } from './Button';
import { Text } from './Text';

type Props = {
  /** Short heading, e.g. "The news could not be loaded". */
  title?: string;
  /** One line on what happened and what the donor can do. */
  description?: string;
  /** Repeats the load; without it no button is drawn. */
  onRetry?: () => void;
  retryLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The one failure line a screen shows in place of content that could not be loaded. */
export function LoadFailure({
  title = texts.loadFailure.title,
  description = texts.loadFailure.description,
  onRetry,
  retryLabel = texts.loadFailure.retry,
  style,
}: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID="load-failure">
      <Text heading font={16} centered accessibilityRole="header">
        {title}
      </Text>
      {description ? (
        <Text small font={14} centered PT={6} color="gray_55">
          {description}
        </Text>
      ) : null}
      {onRetry ? <Button label={retryLabel} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: '12%', paddingHorizontal: '8%', alignItems: 'stretch' },
});
