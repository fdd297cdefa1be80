// Waits until every bottom sheet and prompt card on the screen has slid up to its place, so the
// slide's frames land while the test waits and not after the step that opened it.
import { screen, waitFor } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

const downward = (animated: Node) => {
  const [drawn] = animated.findAll((node: Node) => typeof node.type === 'string');
  const transform = StyleSheet.flatten(drawn?.props.style as StyleProp<ViewStyle>)?.transform;
  if (!Array.isArray(transform)) return 0;
  return transform.reduce(
    (sum: number, step: object) => sum + ('translateY' in step && typeof step.translateY === 'number' ? step.translateY : 0),
    0,
  );
};

export async function sheetInPlace() {
  await waitFor(() => {
    // The card of each modal layer is its outermost animated view.
    const cards = screen.UNSAFE_queryAllByType(Modal).map((layer) => layer.findAll((node: Node) => node.type === Animated.View)[0]);
    const offsets = cards.filter((card) => card !== undefined).map(downward);
    expect(offsets.filter((offset) => offset > 0)).toEqual([]);
  });
}
