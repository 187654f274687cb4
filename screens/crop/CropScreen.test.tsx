import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { pictureCropper } from '../../platform/crop';
import { CropHandle } from './CropHandle';
import { CropScreen } from './CropScreen';

jest.mock('../../platform/crop', () => ({ pictureCropper: { decode: jest.fn(), crop: jest.fn(), release: jest.fn() } }));

const decode = pictureCropper.decode as jest.Mock;
const window = Dimensions.get('window');

beforeEach(() => {
  jest.clearAllMocks();
  Dimensions.set({ window: { ...window, width: 400, height: 800 } });
});
afterEach(() => Dimensions.set({ window }));

async function showEditor(handle = new CropHandle()) {
  decode.mockResolvedValue({ width: 1000, height: 2000, uri: 'file:///cache/preview.jpg' });
  render(<CropScreen bytes={new Uint8Array([0xff, 0xd8])} handle={handle} onCropped={() => {}} />);
  // The editor gets what the 16 and 80 high strips leave of the screen: 400 x 600 here.
  fireEvent(view.getByTestId('crop-screen').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  await waitFor(() => view.getByTestId('crop-rect'));
}

describe('CropScreen', () => {
  test('only the bottom-right corner has a handle: a 32 box centred on that corner', async () => {
    await showEditor();
    // The 1 : 2 picture drawn 300 x 600; the 1 : 2 rectangle takes all of it.
    expect(StyleSheet.flatten(view.getByTestId('crop-rect').props.style)).toMatchObject({ left: 0, top: 0, width: 300, height: 600 });
    const handles = view.getAllByTestId(/handle/);
    expect(handles).toHaveLength(1);
    expect(StyleSheet.flatten(handles[0]!.props.style)).toMatchObject({ left: 300 - 16, top: 600 - 16, width: 32, height: 32 });
  });

  test('the handle is ready only while an editor with a decoded picture is shown', async () => {
    const handle = new CropHandle();
    await showEditor(handle);
    expect(handle.ready).toBe(true);
    act(() => view.unmount());
    expect(handle.ready).toBe(false);
    await expect(handle.crop()).rejects.toThrow();
  });
});
