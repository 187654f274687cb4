/** A key press as the viewer sees it. */
export type KeyPress = {
  key: string;
  /** Alt, Ctrl or Meta held: the browser's and the system's shortcuts (Alt+Left goes back). */
  modified: boolean;
  /** Typed into a text field. */
  editable: boolean;
  /** Pressed on the pictures themselves. */
  onPictures: boolean;
};

export type ViewerKeyAction = 'previous' | 'next' | 'leaveZoom' | null;

/**
 * What a key does in the viewing mode. Zoom mode is a zoomed picture or
 * hidden controls: Escape leaves it anywhere, Enter on the pictures. The
 * arrows turn the page; the pager refuses while it may not page (zoomed, loading).
 */
export function viewerKeyAction(press: KeyPress, zoomMode: boolean): ViewerKeyAction {
  if (press.modified || press.editable) return null;
  switch (press.key) {
    case 'ArrowLeft':
      return 'previous';
    case 'ArrowRight':
      return 'next';
    case 'Escape':
      return zoomMode ? 'leaveZoom' : null;
    case 'Enter':
      return zoomMode && press.onPictures ? 'leaveZoom' : null;
    default:
      return null;
  }
}
