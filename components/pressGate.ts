import type { GestureResponderEvent } from 'react-native';

// A browser counts the clicks of a double click (the click event's `detail`). The clicks after
// the first are taken only by the control that took the first: when that one changed the screen,
// the second would otherwise land on whatever the new screen shows under the pointer.
let firstClickTaker: object | undefined;

const clickCount = (event: GestureResponderEvent | undefined): number => {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' ? detail : 0;
};

export function takesClick(control: object, event: GestureResponderEvent | undefined): boolean {
  if (clickCount(event) > 1) return firstClickTaker === control;
  firstClickTaker = control;
  return true;
}
