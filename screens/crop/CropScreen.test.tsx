/*
 * Drives the rendered crop editor through touches, screen reader actions and arrow keys, and reads
 * the result back from the rectangle's drawn style. The picture cropper is mocked, so decoding
 * answers a fixed 1000 x 2000 picture. An editor appears only after that answer and a layout event
 * have both arrived, which showEditor takes care of. With the window at 400 x 800 and the editor
 * at 400 x 600, the picture is drawn 300 x 600, and the expected numbers start from there.
 */
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { pictureCropper } from '../../platform/crop';
import { CropHandle } from './CropHandle';
import { CropScreen } from './CropScreen';

// Jest hoists this above the imports, so CropScreen receives the mocked cropper as well.
jest.mock('../../platform/crop', () => ({ pictureCropper: { decode: jest.fn(), crop: jest.fn(), release: jest.fn() } }));

const decode = pictureCropper.decode as jest.Mock;
const window = Dimensions.get('window');

beforeEach(() => {
  // Clears recorded calls but not implementations; showEditor sets the decode answer again for
  // each test.
  jest.clearAllMocks();
  // The width and height fix the screen ratio at 400 / 800 = 0.5; spreading the real window keeps
  // its other fields.
  Dimensions.set({ window: { ...window, width: 400, height: 800 } });
});
afterEach(() => Dimensions.set({ window }));

/** Gives the editor its area: what the 16 and 80 high strips leave of the screen. */
function layOut(width: number, height: number) {
  // The editor is the second child, between the two strips. No native layout runs in the test, so
  // without this event the area stays null and the progress circle stays.
  fireEvent(view.getByTestId('crop-screen').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

async function showEditor(handle = new CropHandle()) {
  decode.mockResolvedValue({ width: 1000, height: 2000, uri: 'file:///cache/preview.jpg' });
  render(<CropScreen bytes={new Uint8Array([0xff, 0xd8])} handle={handle} onCropped={() => {}} />);
  // 400 x 600 here.
  layOut(400, 600);
  // The rectangle needs the decoded picture, which arrives through a promise, so it cannot be read
  // straight after render.
  await waitFor(() => view.getByTestId('crop-rect'));
}

/** The rectangle as drawn, in the picture's drawn coordinates. */
const shownRect = () => {
  const { left, top, width, height } = StyleSheet.flatten(view.getByTestId('crop-rect').props.style);
  return { x: left as number, y: top as number, width: width as number, height: height as number };
};

/** One finger on a view, fed to its responder handlers as the touch system reports a drag. */
function finger(testID: string) {
  // Each event gets a later time stamp, because PanResponder ignores a move stamped the same as
  // the last one it counted.
  let time = 1;
  // The previous point of the touch: PanResponder adds up the differences between previous and
  // current positions to get dx and dy.
  let at = { x: 0, y: 0 };
  const history = (x: number, y: number) => {
    time += 16;
    const touch = { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: time, currentPageX: x, currentPageY: y, currentTimeStamp: time };
    const event = {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [{ ...touch, previousPageX: at.x, previousPageY: at.y, previousTimeStamp: time - 16 }],
      },
    };
    at = { x, y };
    return event;
  };
  const send = (name: string, x: number, y: number) => act(() => fireEvent(view.getByTestId(testID), name, history(x, y)));
  return {
    down: (x: number, y: number) => {
      // Sets the previous point to the starting point, so the touch begins with no movement.
      at = { x, y };
      send('responderGrant', x, y);
    },
    to: (x: number, y: number) => send('responderMove', x, y),
    up: () => send('responderRelease', at.x, at.y),
  };
}

/**
 * The bounds start at 0, 0 because the rectangle is placed relative to the drawn picture, not the
 * editor. The 1e-9 allows for floating-point rounding.
 */
const inside = (rect: { x: number; y: number; width: number; height: number }, bounds: { width: number; height: number }) =>
  rect.x >= -1e-9 && rect.y >= -1e-9 && rect.x + rect.width <= bounds.width + 1e-9 && rect.y + rect.height <= bounds.height + 1e-9;

describe('CropScreen', () => {
  test('only the bottom-right corner has a handle: a 32 box centred on that corner', async () => {
    await showEditor();
    // The 1 : 2 picture drawn 300 x 600; the 1 : 2 rectangle takes all of it.
    expect(StyleSheet.flatten(view.getByTestId('crop-rect').props.style)).toMatchObject({ left: 0, top: 0, width: 300, height: 600 });
    // The pattern matches any test id containing "handle", so a handle added at another corner
    // would fail the count.
    const handles = view.getAllByTestId(/handle/);
    expect(handles).toHaveLength(1);
    expect(StyleSheet.flatten(handles[0]!.props.style)).toMatchObject({ left: 300 - 16, top: 600 - 16, width: 32, height: 32 });
  });

  test('the handle is ready only while an editor with a decoded picture is shown', async () => {
    const handle = new CropHandle();
    await showEditor(handle);
    expect(handle.ready).toBe(true);
    // Unmounting runs the effect's cleanup, which detaches the operation; crop then rejects
    // instead of cropping a picture no longer shown.
    act(() => view.unmount());
    expect(handle.ready).toBe(false);
    await expect(handle.crop()).rejects.toThrow();
  });

  test.each([
    ['moved', 'crop-rect'],
    ['resized', 'crop-resize-handle'],
  ])('a rectangle %s by a drag that goes on across a turn stays inside the picture, in the new proportions', async (_name, testID) => {
    await showEditor();
    // Made smaller and put in the picture's bottom-right corner: 100 x 200 at (200, 400) of the 300 x 600 drawn.
    const resize = finger('crop-resize-handle');
    resize.down(300, 600);
    // dx is -200 and dy -100; at ratio 0.5 the vertical part weighs only 50, so the width follows
    // dx: 300 - 200 = 100, and the height is 200.
    resize.to(100, 500);
    resize.up();
    const move = finger('crop-rect');
    move.down(100, 100);
    // Asks for 300 right and 500 down, but the 100 x 200 rectangle can go no further than x = 300
    // - 100 = 200 and y = 600 - 200 = 400.
    move.to(400, 600);
    move.up();
    expect(shownRect()).toEqual({ x: 200, y: 400, width: 100, height: 200 });

    // This drag is still held when the window turns. Its start belongs to the old drawn size and
    // ratio, so the later moves are dropped and the rectangle is the initial one for the new
    // layout: 152 x 76.
    const drag = finger(testID);
    drag.down(250, 500);
    drag.to(240, 490);
    // Turned: the 1 : 2 picture is drawn 152 x 304 in the 800 x 304 editor; the rectangle is now 2 : 1.
    act(() => Dimensions.set({ window: { ...window, width: 800, height: 400 } }));
    layOut(800, 304);
    drag.to(200, 450);
    drag.to(600, 800);
    drag.up();
    const rect = shownRect();
    expect(inside(rect, { width: 152, height: 304 })).toBe(true);
    expect(rect.width / rect.height).toBeCloseTo(2, 9);
    expect(Math.min(rect.width, rect.height)).toBeGreaterThanOrEqual(40);
  });

  test('a screen reader finds the rectangle and its size by name, and moves and resizes them by its actions', async () => {
    await showEditor();
    const size = view.getByRole('adjustable', { name: 'Crop size' });
    // The rectangle takes the picture's whole 300 width.
    expect(size.props['aria-valuenow']).toBe(100);
    // Decrement stands for ArrowLeft with the large step of 40: 300 becomes 260, and 260 / 300
    // rounds to 87 percent.
    fireEvent(size, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(shownRect()).toEqual({ x: 0, y: 0, width: 260, height: 520 });
    expect(view.getByRole('adjustable', { name: 'Crop size' }).props['aria-valuenow']).toBe(87);

    const rect = view.getByLabelText('Crop rectangle');
    expect(rect.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual(['Move left', 'Move right', 'Move up', 'Move down']);
    fireEvent(rect, 'accessibilityAction', { nativeEvent: { actionName: 'moveRight' } });
    fireEvent(rect, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(shownRect()).toEqual({ x: 40, y: 40, width: 260, height: 520 });
    // At x = 40 the rectangle already touches the right edge, 40 + 260 = 300, so it cannot grow
    // although there is room below.
    fireEvent(view.getByRole('adjustable', { name: 'Crop size' }), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(shownRect()).toEqual({ x: 40, y: 40, width: 260, height: 520 });
  });

  test('arrow keys pressed within one frame all count; with Alt, Ctrl or Meta they are left to the browser', async () => {
    await showEditor();
    const press = (testID: string, key: string, modifiers: Partial<Record<'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey', boolean>> = {}) => {
      const preventDefault = jest.fn();
      fireEvent(view.getByTestId(testID), 'keyDown', { key, shiftKey: false, altKey: false, ctrlKey: false, metaKey: false, ...modifiers, preventDefault });
      return preventDefault.mock.calls.length;
    };
    // The outer act holds back rendering until both keys are in. The second key must therefore
    // build on the pending state, not on the drawn rectangle: 300 - 40 - 40 = 220.
    act(() => {
      press('crop-resize-handle', 'ArrowLeft', { shiftKey: true });
      press('crop-resize-handle', 'ArrowDown', { shiftKey: true });
    });
    expect(shownRect()).toEqual({ x: 0, y: 0, width: 220, height: 440 });
    // Counts preventDefault calls: a key the editor uses must not scroll the page as well.
    let taken = 0;
    act(() => {
      taken += press('crop-rect', 'ArrowRight');
      taken += press('crop-rect', 'ArrowRight');
    });
    expect([shownRect().x, taken]).toEqual([8, 2]);
    // The modified arrows are turned away before any change, and Enter has no meaning for the
    // rectangle, so none of them calls preventDefault.
    const ignored = [press('crop-rect', 'ArrowRight', { altKey: true }), press('crop-rect', 'ArrowRight', { ctrlKey: true }), press('crop-rect', 'Enter')];
    expect([shownRect().x, ignored]).toEqual([8, [0, 0, 0]]);
  });
});
