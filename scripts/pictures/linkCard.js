/** The "Rate us" card: a 2:1 banner with five stars, drawn without text so it needs no font. */
function star(cx, cy, outer, inner) {
  const points = [];
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius. Starting at -90
  // degrees puts the first tip straight up: star(120, 170, 52, 22) begins at 120.0,118.0.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

/**
 * Only the canvas and its background rectangle follow `width` and `height`. The other shapes have
 * fixed coordinates, so a new size means moving them too.
 */
function linkCardSvg() {
  const width = 720;
  const height = 360;
  // Centres fall at x = 120, 240, 360, 480 and 600, symmetric about the middle of the 720 wide
  // card.
  const stars = [0, 1, 2, 3, 4].map((i) => star(120 + i * 120, 170, 52, 22)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7b2ff7"/><stop offset="1" stop-color="#f107a3"/></linearGradient>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#ffb300"/></linearGradient></defs>
<rect width="${width}" height="${height}" rx="40" fill="url(#bg)"/>
<circle cx="640" cy="40" r="120" fill="#ffffff" opacity="0.08"/><circle cx="60" cy="330" r="150" fill="#ffffff" opacity="0.06"/>
<g fill="url(#gold)" stroke="#ffffff" stroke-width="4">${stars}</g>
<rect x="200" y="262" width="320" height="44" rx="22" fill="#ffffff" opacity="0.9"/>
<path d="M340,272 l20,12 l-20,12 z" fill="#7b2ff7"/>
</svg>`;
}

module.exports = { linkCardSvg };
