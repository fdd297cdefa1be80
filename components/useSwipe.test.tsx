/*
 * Exercises the hook through a small component that spreads its handlers on a view. Each test
 * sends a touch start and a touch end with chosen positions, then counts calls of the mock
 * callbacks. Distances are built from the window width, because the threshold is a fraction of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { useSwipe } from './useSwipe';

function Swipeable(props: { left?: () => void; right?: () => void; divisor?: number }) {
  const handlers = useSwipe(props.left, props.right, props.divisor);
  return <View testID="area" {...handlers} />;
}

const width = Dimensions.get('window').width;

function swipe(from: number, to: number) {
  fireEvent(screen.getByTestId('area'), 'touchStart', { nativeEvent: { pageX: from } });
  fireEvent(screen.getByTestId('area'), 'touchEnd', { nativeEvent: { pageX: to } });
}

describe('useSwipe', () => {
  const threshold = width / 4;

  // The comparison is strict: with a width of 400, a move of 100 calls nothing and 101 calls one
  // side.
  it.each([
    ['a tap', 0, 0, 0],
    ['exactly the threshold to the right', threshold, 0, 0],
    ['just past the threshold to the right', threshold + 1, 0, 1],
    ['just past the threshold to the left', -(threshold + 1), 1, 0],
  ])('%s calls left %p times and right %p times', (_, distance, leftCalls, rightCalls) => {
    const left = jest.fn();
    const right = jest.fn();
    render(<Swipeable left={left} right={right} />);
    swipe(width / 2, width / 2 + distance);
    expect(left).toHaveBeenCalledTimes(leftCalls);
    expect(right).toHaveBeenCalledTimes(rightCalls);
  });

  it('uses the given divisor for the threshold', () => {
    const left = jest.fn();
    render(<Swipeable left={left} divisor={5} />);
    // A width of 400 gives a move of 81: past 400 / 5 = 80 but short of the default 100, so
    // ignoring the divisor would fail here.
    swipe(width / 2, width / 2 - (width / 5 + 1));
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('does not fall back to the left callback on a right swipe without one', () => {
    const left = jest.fn();
    render(<Swipeable left={left} />);
    swipe(0, width);
    expect(left).not.toHaveBeenCalled();
  });

  it('keeps the start of a touch while the caller draws again', () => {
    const left = jest.fn();
    const { rerender } = render(<Swipeable left={left} />);
    fireEvent(screen.getByTestId('area'), 'touchStart', { nativeEvent: { pageX: width } });
    // Drawing again creates new handlers, so the end handler differs from the one that saw the
    // start; the position must outlive the render.
    rerender(<Swipeable left={left} divisor={4} />);
    fireEvent(screen.getByTestId('area'), 'touchEnd', { nativeEvent: { pageX: 0 } });
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('reads browser touch events, whose position is on the changed touch', () => {
    const right = jest.fn();
    render(<Swipeable right={right} />);
    // With no pageX on the event itself, both positions come from the first changed touch.
    fireEvent(screen.getByTestId('area'), 'touchStart', { nativeEvent: { changedTouches: [{ pageX: 0 }] } });
    fireEvent(screen.getByTestId('area'), 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: width }] } });
    expect(right).toHaveBeenCalledTimes(1);
  });
});
