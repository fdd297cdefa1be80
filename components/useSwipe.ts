import { Dimensions, type GestureResponderEvent } from 'react-native';

const displayWidth = Dimensions.get('window').width;

export type SwipeHandlers = {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
};

export function useSwipe(
  onSwipeLeft?: () => void,
  onSwipeRight?: () => void,
  divisor?: number | null,
): SwipeHandlers {
  const touch = { startX: 0 };
  const threshold = displayWidth / (divisor ?? 4);

  return {
    onTouchStart: (event) => {
      touch.startX = event.nativeEvent.pageX;
    },
    onTouchEnd: (event) => {
      const endX = event.nativeEvent.pageX;
      if (endX - touch.startX > threshold) {
        onSwipeRight?.();
        return;
      }
      if (touch.startX - endX > threshold) onSwipeLeft?.();
    },
  };
}

export default useSwipe;
