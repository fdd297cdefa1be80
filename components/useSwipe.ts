import { useRef } from 'react';
import { Dimensions, type GestureResponderEvent } from 'react-native';

const displayWidth = Dimensions.get('window').width;

export type SwipeHandlers = {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
};

type TouchLike = { pageX?: number; changedTouches?: ArrayLike<{ pageX?: number }> };

// The browser's touch events carry the position on the changed touch, not on the event.
function pageXOf(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as TouchLike;
  return native.pageX ?? native.changedTouches?.[0]?.pageX ?? 0;
}

export function useSwipe(
  onSwipeLeft?: () => void,
  onSwipeRight?: () => void,
  divisor?: number | null,
): SwipeHandlers {
  // Kept across renders: the caller may draw again while the finger is down.
  const startX = useRef(0);
  const threshold = displayWidth / (divisor ?? 4);

  return {
    onTouchStart: (event) => {
      startX.current = pageXOf(event);
    },
    onTouchEnd: (event) => {
      const endX = pageXOf(event);
      if (endX - startX.current > threshold) {
        onSwipeRight?.();
        return;
      }
      if (startX.current - endX > threshold) onSwipeLeft?.();
    },
  };
}

export default useSwipe;
