// Waits until every bottom sheet and prompt card on the screen has slid up to its place, so the
// slide's frames land while the test waits and not after the step that opened it.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const downward = (style: StyleProp<ViewStyle>) => {
  const transform = StyleSheet.flatten(style)?.transform;
  if (!Array.isArray(transform)) return 0;
  return transform.reduce(
    (sum: number, step: object) => sum + ('translateY' in step && typeof step.translateY === 'number' ? step.translateY : 0),
    0,
  );
};

export async function sheetInPlace() {
  await waitFor(() => {
    const sliding = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && downward(node.props.style as StyleProp<ViewStyle>) > 0,
    );
    expect(sliding).toHaveLength(0);
  });
}
