/*
 * Checks which action a key press gives, by passing a built press and the zoom flag to
 * viewerKeyAction and comparing the answer. No rendering or event is involved, because the
 * function depends on its two arguments alone.
 */
import { viewerKeyAction, type KeyPress } from './viewerKeys';

/**
 * Defaults to a plain press outside text fields and off the pictures, so a row names only what
 * differs; extra is spread last to override the defaults.
 */
const press = (key: string, extra: Partial<KeyPress> = {}): KeyPress => ({ key, modified: false, editable: false, onPictures: false, ...extra });

describe('keys of the viewer', () => {
  // Each row gives a name, the press, whether zoom mode is on, and the action. The modified and
  // editable rows use keys that would otherwise act, which shows that those flags are checked
  // before the key.
  test.each<[string, KeyPress, boolean, ReturnType<typeof viewerKeyAction>]>([
    ['Arrow Left turns back', press('ArrowLeft'), false, 'previous'],
    ['Arrow Right turns on', press('ArrowRight'), false, 'next'],
    ['the arrows are still asked for while zoomed: the pager refuses them', press('ArrowRight'), true, 'next'],
    ['Escape leaves zoom mode', press('Escape'), true, 'leaveZoom'],
    ['Escape outside zoom mode is left to others', press('Escape'), false, null],
    ['Enter on the pictures leaves zoom mode', press('Enter', { onPictures: true }), true, 'leaveZoom'],
    ['Enter on a button is the button’s', press('Enter'), true, null],
    ['Enter on the pictures outside zoom mode does nothing', press('Enter', { onPictures: true }), false, null],
    ['Alt+Left is the browser’s Back', press('ArrowLeft', { modified: true }), false, null],
    ['Ctrl+Escape is not Escape', press('Escape', { modified: true }), true, null],
    ['an arrow in a text field moves the caret', press('ArrowRight', { editable: true }), false, null],
    ['other keys', press('a', { onPictures: true }), true, null],
  ])('%s', (_name, key, zoomMode, action) => {
    expect(viewerKeyAction(key, zoomMode)).toBe(action);
  });
});
