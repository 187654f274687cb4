/*
 * Checks what a change of the top route does to the allowed orientations and to the media status.
 * setUp wires a real MediaStatusHolder to an orientation control that only records its requests,
 * so each case drives the observer and then reads the recorded arrays or the holder's state.
 */
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation/types';
import { MediaStatusHolder } from './MediaStatusHolder';
import { RouteOrientationObserver } from './RouteOrientationObserver';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

function setUp() {
  const requested: (readonly DeviceOrientation[])[] = [];
  const control: OrientationControl = {
    // The comma expression records the request and then answers true, so the observer gets a
    // promise that resolves.
    setPreferredOrientations: async (orientations) => (requested.push(orientations), true),
  };
  const holder = new MediaStatusHolder();
  const statuses: (string | null)[] = [];
  holder.subscribe((status) => statuses.push(status.text));
  return { requested, holder, statuses, observer: new RouteOrientationObserver(holder, control) };
}

describe('RouteOrientationObserver', () => {
  // The last column lists the expected requests, not one request: [ALL] is a single call with four
  // orientations, [] is no call. Matching is a case-sensitive substring test, so '/myradiostation'
  // contains 'radio' and asks for portrait, while '/Radio' matches no media word.
  test.each<[string, string | undefined, DeviceOrientation[][]]>([
    ['a photo-gallery route', '/photogallery_1612345678_a1b2c3d4e5', [ALL]],
    ['a dashboard route', '/dashboard_1612345600_0123456789', [ALL]],
    ['a page route', 'PhotoViewer', [ALL]],
    ['"radio" inside a name', '/myradiostation', [PORTRAIT]],
    ['"audio" inside a name', '/audiobooks_1', [PORTRAIT]],
    ['"podcast" inside a name', '/podcast', [PORTRAIT]],
    ['letter case counts', '/Radio', [ALL]],
    ['no route left on top: unchanged', undefined, []],
  ])('%s', (_name, route, expected) => {
    const { observer, requested } = setUp();
    observer.onTopRouteChanged(route);
    expect(requested).toEqual(expected);
  });

  test.each<[string, string | null, string | null]>([
    ['"stopped" becomes empty', 'stopped', ''],
    ['another text is kept', 'playing', 'playing'],
  ])('the status is re-emitted on every change: %s', (_name, before, after) => {
    const { observer, holder, statuses } = setUp();
    holder.update({ text: before });
    observer.onTopRouteChanged('/about');
    // A second change must keep the text the first one left, and an undefined route still rewrites
    // the status although it requests no orientation.
    observer.onTopRouteChanged(undefined);
    expect(statuses[0]).toBe(before);
    expect(holder.state.text).toBe(after);
  });

  test('the first change emits the unset status', () => {
    const { observer, statuses } = setUp();
    observer.onTopRouteChanged(undefined);
    expect(statuses).toEqual([null]);
  });
});
