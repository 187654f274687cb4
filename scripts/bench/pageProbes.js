// Code run inside the page: when a text first shows, and when gallery tiles have painted.

/** Init script: `window.__painted[text]` becomes the time of the first frame that shows the text. */
function watchTexts(texts) {
  window.__painted = {};
  const shown = (text) => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (node.nodeValue.trim() !== text) continue;
      const rect = node.parentElement.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    for (const text of texts) {
      if (window.__painted[text] !== undefined || !shown(text)) continue;
      window.__painted[text] = null;
      requestAnimationFrame(() => {
        window.__painted[text] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Resolves with the time of the first frame in which tiles `indices` are on
 * screen with their pictures loaded (no progress indicator left in them).
 */
function tilesPainted(indices) {
  return new Promise((resolve) => {
    const ready = () =>
      indices.every((index) => {
        const tile = document.querySelector(`[data-testid="hero-${index}"]`);
        if (!tile || tile.querySelector('[role="progressbar"]')) return false;
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      });
    const poll = () => (ready() ? resolve(performance.now()) : requestAnimationFrame(poll));
    poll();
  });
}

/** Tiles in the page and those that cross the grid's visible area. */
function countTiles() {
  const grid = document.querySelector('[data-testid="picture-grid"]');
  const view = grid.getBoundingClientRect();
  const tiles = [...document.querySelectorAll('[data-testid^="hero-"]')];
  const visible = tiles.filter((tile) => {
    const rect = tile.getBoundingClientRect();
    return rect.bottom > view.top && rect.top < view.bottom && rect.height > 0;
  });
  return { mounted: tiles.length, visible: visible.length };
}

/** Scrolls the grid to its end. */
function scrollGridToEnd() {
  const grid = document.querySelector('[data-testid="picture-grid"]');
  grid.scrollTop = grid.scrollHeight;
  grid.dispatchEvent(new Event('scroll'));
}

module.exports = { watchTexts, tilesPainted, countTiles, scrollGridToEnd };
