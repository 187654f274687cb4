type Scroll = { readonly contentOffset: { readonly x: number }; readonly layoutMeasurement: { readonly width: number } };

/**
 * The page a horizontal pager of `count` pages `pageWidth` wide shows at a
 * scroll; null when the scroll belongs to another width. A turned or resized
 * screen changes the list's width before the pages take the new one: the
 * offset it then reports (pulled back to the end of the old pages, for one)
 * is no page at all, and reading it would lose the page that was shown.
 */
export function pageOfScroll(scroll: Scroll, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  if (Math.abs(scroll.layoutMeasurement.width - pageWidth) >= 1) return null;
  const index = Math.round(scroll.contentOffset.x / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
