/*
 * Drives WebPullToRefresh without a real pointer, by calling the responder props of its outer view
 * and then looking at the indicator and at onRefresh. setUp renders the component and finds that
 * view, drag builds the events, and pull plays claim, grant and move in the order PanResponder
 * needs. The release is left to the test, so the indicator can be seen while the drag is still
 * held.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { PULL_TRIGGER, WebPullToRefresh } from './WebPullToRefresh';

/** The responder events of one drag from (0, 0) by (dx, dy), as the responder system hands them over. */
function drag(dx: number, dy: number, step: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: dx,
    currentPageY: dy,
    currentTimeStamp: step,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: step - 1,
  };
  // PanResponder skips a move whose time stamp it has already counted, so the step must rise
  // within a drag: 1 for claim and grant, 2 for the move, 3 for the release.
  return { touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: step, touchBank: [touch] } };
}

function pull(host: ReturnType<typeof view.getByTestId>, dx: number, dy: number): boolean {
  const claimed = host.props.onMoveShouldSetResponderCapture(drag(dx, dy, 1)) as boolean;
  if (!claimed) return false;
  // The grant sets the gathered distance back to zero, so the move after it has to carry the whole
  // drag again from (0, 0).
  act(() => {
    host.props.onResponderGrant(drag(dx, dy, 1));
    host.props.onResponderMove(drag(dx, dy, 2));
  });
  return true;
}

function setUp({ atTop = true, refreshing = false } = {}) {
  const onRefresh = jest.fn();
  render(
    <WebPullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={() => atTop} color="#000000">
      <View testID="content">
        <Text>grid</Text>
      </View>
    </WebPullToRefresh>,
  );
  const host = view.getByTestId('pull-to-refresh');
  return { onRefresh, host };
}

describe('pull to refresh in the browser', () => {
  type Options = { atTop?: boolean; refreshing?: boolean };
  // With a trigger of 80, the long pull is 100 and the short one 50. The sideways row goes 120
  // across and 100 down; 100 is not more than twice 120, so it is not claimed.
  test.each<[string, Options, number, number, boolean, boolean]>([
    ['a long pull at the top refreshes', {}, 0, PULL_TRIGGER + 20, true, true],
    ['a short pull at the top springs back', {}, 0, PULL_TRIGGER - 30, true, false],
    ['a pull with the list scrolled down is the list scrolling', { atTop: false }, 0, PULL_TRIGGER + 20, false, false],
    ['a sideways drag is not a pull', {}, 120, PULL_TRIGGER + 20, false, false],
    ['a pull while a refresh runs is ignored', { refreshing: true }, 0, PULL_TRIGGER + 20, false, false],
  ])('%s', (_name, options, dx, dy, claims, refreshes) => {
    const { onRefresh, host } = setUp(options);
    expect(pull(host, dx, dy)).toBe(claims);
    if (claims) {
      expect(view.getByTestId('pull-indicator')).toBeTruthy();
      act(() => host.props.onResponderRelease(drag(dx, dy, 3)));
    }
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (!options.refreshing) expect(view.queryByTestId('pull-indicator')).toBeNull();
  });

  test('the indicator stays while the refresh runs and goes when it ends', () => {
    const onRefresh = jest.fn();
    const content = <View testID="content" />;
    const { rerender } = render(
      <WebPullToRefresh refreshing onRefresh={onRefresh} atTop={() => true} color="#000000">
        {content}
      </WebPullToRefresh>,
    );
    // 40 is the resting place; without a refresh, a pull of 0 would put it at 0 / 80 * 80 - 40 =
    // -40.
    expect(view.getByTestId('pull-indicator')).toHaveStyle({ top: 40 });
    rerender(
      <WebPullToRefresh refreshing={false} onRefresh={onRefresh} atTop={() => true} color="#000000">
        {content}
      </WebPullToRefresh>,
    );
    expect(view.queryByTestId('pull-indicator')).toBeNull();
  });
});
