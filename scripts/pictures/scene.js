/**
 * Paints a wallpaper-like scene as SVG from the words of a picture's slug:
 * the hour picks the sky, the season the ground, and each subject word adds
 * its layer (mountains, water, forest, meadow, blossoms, dunes, a city...).
 * The gallery's mood tints the whole (pink, pastel) and the seed varies the
 * details, so equal inputs always give the same picture.
 */
const { mix, darken, lighten } = require('./colour');

/**
 * The stops run from the top of the sky down. The last one also serves as haze for mountains and
 * dunes, and paintWater uses all three in reverse. `sunY` is a fraction of the height, for sun or
 * moon. Moon entries have no `sun` colour, so code reading `sky.sun` must check `sky.moon` first.
 */
const SKIES = {
  dawn: { stops: ['#27335f', '#b2677d', '#f6b38e'], sun: '#ffe6b0', sunY: 0.5 },
  sunrise: { stops: ['#3d5a8c', '#f09a6b', '#ffe0a0'], sun: '#fff0c0', sunY: 0.47 },
  morning: { stops: ['#5b9be0', '#9fd0f5', '#e6f5ff'], sun: '#fffbe8', sunY: 0.2 },
  noon: { stops: ['#1f6fd6', '#4fb3f0', '#cdeeff'], sun: '#ffffff', sunY: 0.1 },
  golden: { stops: ['#d9753a', '#f3bb66', '#fff0c2'], sun: '#fff6d5', sunY: 0.4 },
  sunset: { stops: ['#33196b', '#d2607a', '#ffb07a'], sun: '#ffe0a0', sunY: 0.5 },
  dusk: { stops: ['#101a33', '#463a70', '#b9657f'], moon: true, sunY: 0.16 },
  night: { stops: ['#040818', '#0a1838', '#1b2d58'], moon: true, stars: true, sunY: 0.14 },
};

/**
 * The first match wins, so order matters: a slug with both `sunset` and `star` is a sunset.
 * Patterns match inside words, so `starry` counts as `star`.
 */
const TIME_WORDS = [
  [/dawn/, 'dawn'],
  [/sunrise/, 'sunrise'],
  [/morning/, 'morning'],
  [/noon/, 'noon'],
  [/golden/, 'golden'],
  [/sunset/, 'sunset'],
  [/dusk|twilight/, 'dusk'],
  [/night|star|planet|northern-lights|bokeh|aurora/, 'night'],
];

/** Subject layers and the words that ask for them. */
const LAYERS = {
  mountains: /mountain|peak|summit|ridge|alps|alpine|volcano|glacier|pass\b|range/,
  canyon: /canyon|cliff/,
  hills: /hill|valley|countryside|prairie|fern|vineyard/,
  water: /lake|sea|ocean|bay|fjord|coast|beach|lagoon|reflection|river|island|pier|sailboat|stream|lighthouse/,
  forest: /forest|pine|woods|grove|jungle|birch|bamboo|fern/,
  meadow: /meadow|field|prairie|wildflower|tulip|lavender|wheat/,
  blossoms: /blossom|sakura|cherry|peon|rose|petal/,
  dunes: /desert|dune/,
  city: /city|street|skyline|rooftop|town/,
  road: /road|highway/,
  lighthouse: /lighthouse/,
  waterfall: /waterfall/,
  balloons: /balloon/,
  sailboat: /sailboat/,
  palms: /palm|tropical|island/,
  tree: /tree-on|tree\b/,
  aurora: /northern-lights|aurora/,
  clouds: /cloud|sky|above-the-clouds/,
  planet: /planet/,
  waves: /gradient|waves|marble|swirl/,
  circles: /circle|shapes|geometric/,
  bokeh: /bokeh/,
  arches: /arches/,
  moonHills: /moon-over/,
  rainbow: /after-the-rain/,
  fog: /fog|mist/,
};

/**
 * Folds the text into a 32-bit state, then returns a generator that advances the state on each
 * call and scrambles it into a number from 0 up to, but not including, 1. Equal texts give equal
 * sequences. The `>>> 0` steps keep the state an unsigned 32-bit value.
 */
function seeded(seedText) {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (h + 0x6d2b79f5) >>> 0;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, which keeps the SVG short: 2.3456 becomes 2.3. Opacities and scales
 * passed through it also move in steps of a tenth.
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Carries what the paint functions share: canvas size, slug, mood, one random sequence, and the
 * growing lists of gradients and shapes. Shapes appear in the order added, later ones on top. As
 * the sequence is shared, adding, removing or reordering a random draw changes the details painted
 * after it.
 */
class Painter {
  constructor({ width, height, slug, mood, seed }) {
    this.w = width;
    this.h = height;
    this.slug = slug;
    this.mood = mood;
    this.rng = seeded(seed);
    this.defs = [];
    this.body = [];
    this.ids = 0;
  }

  /**
   * Takes one number from the shared sequence; the result can equal `min` and lies below `max`,
   * apart from rounding.
   */
  r(min, max) {
    return min + (max - min) * this.rng();
  }

  /**
   * Also takes one number from the sequence. Repeating an entry in the list makes it likelier; an
   * empty list gives undefined.
   */
  pick(list) {
    return list[Math.floor(this.rng() * list.length)];
  }

  /** Every colour passes through the gallery's mood. */
  tone(hex) {
    // Pink moves a colour 42 % of the way to the target, so '#000000' becomes '#6b2f49'. Vintage
    // passes through unchanged here, because render.js applies its sepia to the finished pixels.
    if (this.mood === 'pink') return mix(hex, '#ff6fae', 0.42);
    if (this.mood === 'pastel') return mix(hex, '#fbe7ff', 0.38);
    return hex;
  }

  /**
   * Stops are [offset, colour, opacity], with opacity 1 if left out, and the result goes straight
   * into a `fill` or `stroke`. Colours are tinted here, so callers pass raw ones; a colour already
   * run through `fill` would be tinted twice. The direction is top to bottom unless x2 and y2 say
   * otherwise.
   */
  gradient(stops, { x2 = 0, y2 = 1, radial = false } = {}) {
    const id = `g${this.ids++}`;
    const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${this.tone(c)}" stop-opacity="${a}"/>`).join('');
    this.defs.push(
      radial ? `<radialGradient id="${id}">${s}</radialGradient>` : `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  add(svg) {
    this.body.push(svg);
  }

  /**
   * For flat colours, which must be tinted by the caller. Colours written directly into the SVG
   * text skip the mood.
   */
  fill(hex) {
    return this.tone(hex);
  }

  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/**
 * The layer must be a key of LAYERS; an unknown name throws. One slug can match several layers:
 * `lighthouse` asks for water as well, and `fern` for both hills and forest.
 */
function has(slug, layer) {
  return LAYERS[layer].test(slug);
}

/**
 * With no time word in the slug the seed decides, and morning, listed twice, has two chances in
 * six. That draw happens only in this case, so adding a time word to a slug also shifts the random
 * details that follow.
 */
function timeOf(p) {
  for (const [pattern, time] of TIME_WORDS) if (pattern.test(p.slug)) return time;
  return p.pick(['morning', 'noon', 'golden', 'sunset', 'sunrise', 'morning']);
}

/**
 * Checked in order, so snow together with blossom counts as winter. A slug without a season word
 * is summer.
 */
function seasonOf(slug) {
  if (/winter|snow|frost|glacier/.test(slug)) return 'winter';
  if (/autumn/.test(slug)) return 'autumn';
  if (/spring|blossom|sakura/.test(slug)) return 'spring';
  return 'summer';
}

/**
 * Light to dark. paintHills uses the three shades from the farthest hill to the nearest;
 * paintMeadow takes just the first and last.
 */
const GROUND = {
  summer: ['#3f8f3a', '#2b6b2e', '#1c4a22'],
  spring: ['#74b957', '#4f9a45', '#2f6e33'],
  autumn: ['#c9782e', '#a0501f', '#6e3418'],
  winter: ['#e8eef5', '#c5d3e2', '#98abc2'],
};

/**
 * Replaces the season's shades for hills in the pink gallery, and is then tinted again by the
 * gradient.
 */
const PINK_GROUND = ['#e79bb8', '#c86d95', '#8f4468'];

/**
 * Fills the canvas with the sky, adds stars where the sky asks for them, then a sun or moon with
 * its glow. Returns the centre in pixels, which paintWater needs to place the reflection below it.
 */
function paintSky(p, sky) {
  const [top, mid, bottom] = sky.stops;
  p.add(
    `<rect width="${p.w}" height="${p.h}" fill="${p.gradient([
      [0, top],
      [0.45, mid],
      [0.75, bottom],
    ])}"/>`,
  );
  if (sky.stars) {
    const stars = [];
    // The stars stay in the top 60 % of the canvas.
    for (let i = 0; i < 220; i++) {
      stars.push(`<circle cx="${f(p.r(0, p.w))}" cy="${f(p.r(0, p.h * 0.6))}" r="${f(p.r(0.6, 2.2))}" fill="#ffffff" opacity="${f(p.r(0.3, 1))}"/>`);
    }
    p.add(stars.join(''));
    // The milky way: a soft diagonal band.
    const band = p.gradient(
      [
        [0, '#ffffff', 0],
        [0.5, '#d9d2ff', 0.22],
        [1, '#ffffff', 0],
      ],
      { x2: 1, y2: 0 },
    );
    // The band turns about its own middle, at 26 % of the height. It is wider than the canvas so
    // that its ends stay outside when tilted: at width 720 it is 1008 long and still spans about
    // 826 at 35 degrees.
    p.add(
      `<rect x="${-p.w * 0.2}" y="${p.h * 0.18}" width="${p.w * 1.4}" height="${p.h * 0.16}" fill="${band}" transform="rotate(${f(p.r(-35, -20))} ${p.w / 2} ${p.h * 0.26})"/>`,
    );
  }
  const cx = p.r(0.25, 0.75) * p.w;
  const cy = sky.sunY * p.h;
  if (sky.moon) {
    p.add(
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="160" fill="${p.gradient(
        [
          [0, '#fff8e0', 0.35],
          [1, '#fff8e0', 0],
        ],
        { radial: true },
      )}"/>`,
    );
    p.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="46" fill="${p.fill('#f4f1e6')}"/>`);
    p.add(
      `<circle cx="${f(cx + 14)}" cy="${f(cy - 8)}" r="10" fill="${p.fill('#ddd8c8')}"/><circle cx="${f(cx - 16)}" cy="${f(cy + 14)}" r="7" fill="${p.fill('#ddd8c8')}"/>`,
    );
  } else {
    p.add(
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="330" fill="${p.gradient(
        [
          [0, sky.sun, 0.75],
          [0.4, sky.sun, 0.25],
          [1, sky.sun, 0],
        ],
        { radial: true },
      )}"/>`,
    );
    p.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(p.r(52, 70))}" fill="${p.fill(sky.sun)}"/>`);
  }
  return { sunX: cx, sunY: cy };
}

/**
 * Each cloud is five overlapping ellipses lifted along half a sine wave: the outer two stay level
 * and the middle one rises by 30 times the scale. Opacity sits on the group, not the ellipses, so
 * overlaps do not show as brighter patches. `yMin` and `yMax` are fractions of the height.
 */
function paintClouds(p, count, yMin, yMax, colour = '#ffffff', opacity = 0.8) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = p.r(-100, p.w);
    const y = p.r(yMin, yMax) * p.h;
    const s = p.r(0.6, 1.5);
    for (let j = 0; j < 5; j++) {
      parts.push(`<ellipse cx="${f(x + j * 45 * s)}" cy="${f(y - Math.sin((j / 4) * Math.PI) * 30 * s)}" rx="${f(70 * s)}" ry="${f(38 * s)}"/>`);
    }
  }
  p.add(`<g fill="${p.fill(colour)}" opacity="${opacity}">${parts.join('')}</g>`);
}

/** A ridge line by midpoint displacement, closed down to the bottom edge. */
function ridge(p, baseY, amplitude, roughness = 0.55) {
  // Must be a power of two, because the step is halved until it reaches 1 and is used as an array
  // index.
  const n = 64;
  const ys = new Array(n + 1).fill(0);
  ys[0] = p.r(-1, 1) * amplitude;
  ys[n] = p.r(-1, 1) * amplitude;
  let step = n;
  let scale = amplitude;
  while (step > 1) {
    const half = step / 2;
    // Sets each midpoint to the average of its two neighbours plus a random offset. The first pass
    // sets point 32, the next 16 and 48, and so on. Offsets shrink by `roughness` per pass, so the
    // early passes shape the peaks and the late ones add detail.
    for (let i = half; i < n; i += step) ys[i] = (ys[i - half] + ys[i + half]) / 2 + p.r(-1, 1) * scale;
    step = half;
    scale *= roughness;
  }
  // The absolute value folds dips upwards, so the line never falls below `baseY`; a smaller y is
  // higher on the canvas.
  const pts = ys.map((y, i) => `${f((i / n) * p.w)},${f(baseY - Math.abs(y))}`);
  return `M0,${p.h} L${pts.join(' L')} L${p.w},${p.h} Z`;
}

function paintMountains(p, horizon, sky, season) {
  const haze = sky.stops[2];
  // Winter has a fixed rock colour and takes no random draw here.
  const rock = season === 'winter' ? '#5d6f8c' : p.pick(['#4b5a78', '#5a4e6e', '#3e5a66', '#635a52']);
  const layers = 3;
  for (let i = 0; i < layers; i++) {
    const depth = i / (layers - 1);
    // Three ranges are drawn back to front. The share of haze falls from 0.45 to 0.25 to 0.05,
    // which makes the farthest look palest.
    const colour = mix(rock, haze, 0.45 - depth * 0.4);
    // Words such as `alpine` or `peak` give snow caps in any season. The gradient spans the path's
    // own box, so the snow occupies roughly the top third of each range's shape.
    const snow = season === 'winter' || /snow|alpine|glacier|frost|alps|summit|peak/.test(p.slug);
    const fill = snow
      ? p.gradient([
          [0, lighten(colour, 0.85)],
          [0.18, lighten(colour, 0.6)],
          [0.32, colour],
          [1, darken(colour, 0.3)],
        ])
      : p.gradient([
          [0, lighten(colour, 0.1)],
          [1, darken(colour, 0.35)],
        ]);
    // At height 1560 the base lines lie about 211, 140 and 70 pixels above the horizon. The
    // amplitude shrinks as well, so the far range shows above the nearer ones.
    const baseY = horizon - (layers - i) * p.h * 0.045;
    p.add(`<path d="${ridge(p, baseY, p.h * (0.2 - depth * 0.08))}" fill="${fill}"/>`);
  }
  // The cone is added after the ranges and so stands in front of them, with three smoke puffs
  // growing as they drift to the right.
  if (/volcano/.test(p.slug)) {
    const x = p.w * p.r(0.35, 0.65);
    const top = horizon - p.h * 0.3;
    p.add(`<path d="M${f(x - 330)},${horizon} L${f(x - 40)},${f(top)} L${f(x + 40)},${f(top)} L${f(x + 330)},${horizon} Z" fill="${p.fill(darken(rock, 0.3))}"/>`);
    p.add(
      `<g fill="${p.fill('#d8d0cc')}" opacity="0.55"><ellipse cx="${f(x)}" cy="${f(top - 60)}" rx="70" ry="40"/><ellipse cx="${f(x + 50)}" cy="${f(top - 140)}" rx="100" ry="55"/><ellipse cx="${f(x + 120)}" cy="${f(top - 240)}" rx="140" ry="70"/></g>`,
    );
  }
}

function paintCanyon(p, horizon) {
  const colours = ['#c4643a', '#a94e2c', '#8a3b22'];
  // The walls alternate left, right, left. Each top is lower than the last, at 22, 16 and 10 % of
  // the height above the horizon, so earlier walls remain visible behind later ones.
  colours.forEach((c, i) => {
    const y = horizon - p.h * (0.22 - i * 0.06);
    const w = p.w * p.r(0.35, 0.5);
    const left = i % 2 === 0;
    const x0 = left ? 0 : p.w - w;
    p.add(
      `<path d="M${f(x0)},${p.h} L${f(x0)},${f(y)} L${f(x0 + w * 0.8)},${f(y + 10)} L${f(x0 + w)},${f(y + 90)} L${f(x0 + w)},${p.h} Z" fill="${p.gradient([
        [0, lighten(c, 0.15)],
        [1, darken(c, 0.35)],
      ])}"/>`,
    );
  });
}

function paintHills(p, horizon, season) {
  const [a, b, c] = p.mood === 'pink' ? PINK_GROUND : GROUND[season];
  // Each hill starts 6 % of the height below the previous one and covers everything beneath its
  // line, so the order from far to near must stay.
  [a, b, c].forEach((colour, i) => {
    const y = horizon + i * p.h * 0.06;
    const amp = p.r(40, 90);
    const phase = p.r(0, Math.PI * 2);
    const pts = [];
    // The frequency is drawn anew for each point, which roughens the outline instead of leaving a
    // smooth wave. At width 720 the step of 24 gives 31 points, the last on the right edge.
    for (let x = 0; x <= p.w; x += 24) pts.push(`${x},${f(y - amp * Math.sin((x / p.w) * Math.PI * p.r(1.2, 1.4) + phase))}`);
    p.add(
      `<path d="M0,${p.h} L${pts.join(' L')} L${p.w},${p.h} Z" fill="${p.gradient([
        [0, lighten(colour, 0.12)],
        [1, darken(colour, 0.25)],
      ])}"/>`,
    );
  });
}

/**
 * Mirrors the sky: its lowest colour lies at the horizon and its top colour at the bottom edge,
 * all darkened so that the water stands apart from the sky.
 */
function paintWater(p, horizon, sky, sun) {
  const [top, mid, bottom] = sky.stops;
  p.add(
    `<rect y="${f(horizon)}" width="${p.w}" height="${f(p.h - horizon)}" fill="${p.gradient([
      [0, darken(bottom, 0.12)],
      [0.4, darken(mid, 0.25)],
      [1, darken(top, 0.35)],
    ])}"/>`,
  );
  const lines = [];
  for (let i = 0; i < 90; i++) {
    // The power of 1.6 crowds ripples towards the horizon: a draw of 0.5 lands a third of the way
    // down. Ripples also lengthen with distance from the horizon, doubling at 400 pixels, which
    // gives depth.
    const y = horizon + Math.pow(p.rng(), 1.6) * (p.h - horizon);
    const len = p.r(20, 140) * (1 + (y - horizon) / 400);
    const x = p.r(-50, p.w);
    lines.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(len)}" height="${f(p.r(1.5, 4))}" rx="2"/>`);
  }
  p.add(`<g fill="#ffffff" opacity="0.18">${lines.join('')}</g>`);
  // The glint is for the sun only; moon skies have no `sun` colour to build the gradient from.
  if (sun && !sky.moon && sun.sunY < horizon) {
    p.add(
      `<ellipse cx="${f(sun.sunX)}" cy="${f(horizon + (p.h - horizon) * 0.35)}" rx="60" ry="${f((p.h - horizon) * 0.4)}" fill="${p.gradient(
        [
          [0, sky.sun, 0.55],
          [1, sky.sun, 0],
        ],
        { radial: true },
      )}"/>`,
    );
  }
  if (has(p.slug, 'water') && /beach|coast|island|tropical/.test(p.slug)) {
    const y = p.h * 0.84;
    p.add(
      `<path d="M0,${f(y)} C${f(p.w * 0.3)},${f(y - 60)} ${f(p.w * 0.7)},${f(y + 40)} ${p.w},${f(y - 30)} L${p.w},${p.h} L0,${p.h} Z" fill="${p.gradient([
        [0, '#f4dcae'],
        [1, '#d9b27c'],
      ])}"/>`,
    );
    // The foam follows the shore curve above, with every y 8 pixels higher. Change both paths
    // together or the foam leaves the sand's edge.
    p.add(
      `<path d="M0,${f(y - 8)} C${f(p.w * 0.3)},${f(y - 68)} ${f(p.w * 0.7)},${f(y + 32)} ${p.w},${f(y - 38)}" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.7"/>`,
    );
  }
}

/**
 * Three overlapping triangles and a short trunk in one path, with `baseY` at the foot. At height
 * 100 the half-widths are 19.8, 28.8 and 37.8, and the lowest triangle ends 88.8 below the tip,
 * just overlapping the 12 high trunk. The colour is used as given, so the caller tints it.
 */
function pine(x, baseY, height, colour) {
  const w = height * 0.36;
  const tiers = [0, 0.28, 0.52];
  const shapes = tiers.map((t, i) => {
    const top = baseY - height + t * height * 0.9;
    const bw = w * (0.55 + i * 0.25);
    return `M${f(x)},${f(top)} L${f(x - bw)},${f(top + height * 0.42)} L${f(x + bw)},${f(top + height * 0.42)} Z`;
  });
  return `<path d="${shapes.join(' ')} M${f(x - 5)},${f(baseY)} h10 v-${f(height * 0.12)} h-10 Z" fill="${colour}"/>`;
}

function paintForest(p, horizon, season) {
  const base = season === 'autumn' ? '#5a3b1c' : season === 'winter' ? '#2f4a48' : '#1f4d2f';
  // Rows go from far to near: the grey-blue share falls from 0.45 to 0.23 to 0.01 while the base
  // tree height grows from 90 to 160 to 230.
  for (let row = 0; row < 3; row++) {
    const colour = p.fill(mix(base, '#9fb8c8', 0.45 - row * 0.22));
    const y = horizon + row * p.h * 0.07;
    const height = 90 + row * 70;
    const trees = [];
    for (let x = -20; x < p.w + 40; x += height * p.r(0.3, 0.45)) trees.push(pine(x, y + p.r(-10, 20), height * p.r(0.8, 1.25), colour));
    p.add(trees.join(''));
    // The same colour as the row's trees, so they merge into solid ground and no gap shows between
    // the trunks.
    p.add(`<rect y="${f(y + 10)}" width="${p.w}" height="${f(p.h - y)}" fill="${colour}"/>`);
  }
  // Stems run the full height of the canvas in front of the three rows, as if the viewer stood
  // among them. Bamboo is tested first, then birch; jungle gets the remaining green.
  if (/birch|jungle|bamboo/.test(p.slug)) {
    const stems = [];
    const colour = /bamboo/.test(p.slug) ? '#7fa84a' : /birch/.test(p.slug) ? '#eeeae0' : '#2d5a2a';
    for (let i = 0; i < 9; i++) {
      const x = p.r(0, p.w);
      const w = p.r(14, 34);
      stems.push(`<rect x="${f(x)}" y="0" width="${f(w)}" height="${p.h}" fill="${p.fill(colour)}"/>`);
      for (let y = p.r(40, 140); y < p.h; y += p.r(120, 220)) stems.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="5" fill="#000000" opacity="0.25"/>`);
    }
    p.add(`<g opacity="0.92">${stems.join('')}</g>`);
  }
}

function paintMeadow(p, horizon, season) {
  const wheat = /wheat|prairie/.test(p.slug);
  // Wheat and prairie ignore the season. The middle shade is skipped, since the ground is a single
  // gradient from the lightest to the darkest.
  const [a, , c] = wheat ? ['#e6c15a', '#c99a35', '#9c7024'] : GROUND[season];
  p.add(
    `<rect y="${f(horizon)}" width="${p.w}" height="${f(p.h - horizon)}" fill="${p.gradient([
      [0, a],
      [1, c],
    ])}"/>`,
  );
  const blades = [];
  for (let i = 0; i < 260; i++) {
    // A power below 1 pushes blades towards the viewer: a draw of 0.5 lands about 62 % of the way
    // down. Blade length grows from 8 at the horizon to 48 at the bottom edge.
    const y = horizon + Math.pow(p.rng(), 0.7) * (p.h - horizon);
    const x = p.r(0, p.w);
    const len = 8 + ((y - horizon) / (p.h - horizon)) * 40;
    // The minus sign is part of the path text, so `len` has to stay positive for the blade to
    // point up.
    blades.push(`M${f(x)},${f(y)} l${f(p.r(-6, 6))},-${f(len)}`);
  }
  p.add(`<path d="${blades.join(' ')}" stroke="${p.fill(darken(c, 0.25))}" stroke-width="2" opacity="0.6"/>`);
  if (!wheat) {
    const colours = /lavender/.test(p.slug)
      ? ['#8e6bd1', '#a985e0', '#6f4cb8']
      : /tulip/.test(p.slug)
        ? ['#e2334f', '#ff7a9c', '#ffd23f']
        : ['#ffffff', '#ffd23f', '#ff6f91', '#b388ff'];
    const dots = [];
    for (let i = 0; i < 320; i++) {
      // The same `t` sets position and size, so flowers grow from radius 2 at the horizon to 11 at
      // the bottom edge.
      const t = Math.pow(p.rng(), 0.8);
      const y = horizon + t * (p.h - horizon);
      dots.push(`<circle cx="${f(p.r(0, p.w))}" cy="${f(y)}" r="${f(2 + t * 9)}" fill="${p.fill(p.pick(colours))}"/>`);
    }
    p.add(dots.join(''));
  }
}

function paintBlossoms(p) {
  // The branch enters from either side. `dir` mirrors every horizontal offset, so one set of
  // numbers serves both, and starting 20 pixels outside hides the cut end.
  const fromLeft = p.rng() < 0.5;
  const x0 = fromLeft ? -20 : p.w + 20;
  const dir = fromLeft ? 1 : -1;
  const y0 = p.r(0.08, 0.3) * p.h;
  const branch = `M${x0},${f(y0)} C${f(x0 + dir * 200)},${f(y0 + 80)} ${f(x0 + dir * 320)},${f(y0 - 40)} ${f(x0 + dir * 560)},${f(y0 + 60)}`;
  p.add(`<path d="${branch}" stroke="#4a2c2a" stroke-width="16" fill="none" stroke-linecap="round"/>`);
  const petals = /rose|peon/.test(p.slug) ? ['#e0245e', '#ff5c8a', '#ff9eb5'] : ['#ffc1d6', '#ffd7e6', '#ff9ec2', '#ffffff'];
  const flowers = [];
  for (let i = 0; i < 70; i++) {
    const t = p.rng();
    const x = x0 + dir * t * 560 + p.r(-60, 60);
    const y = y0 + Math.sin(t * Math.PI * 1.5) * 40 + p.r(-70, 70);
    const r = p.r(10, 26);
    flowers.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${p.fill(p.pick(petals))}" opacity="0.92"/>`);
  }
  // Loose petals drift over the whole canvas, not just around the branch.
  for (let i = 0; i < 60; i++) {
    flowers.push(
      `<ellipse cx="${f(p.r(0, p.w))}" cy="${f(p.r(0, p.h))}" rx="${f(p.r(4, 9))}" ry="${f(p.r(2, 5))}" fill="${p.fill(p.pick(petals))}" opacity="0.8" transform="rotate(${f(p.r(0, 180))})"/>`,
    );
  }
  p.add(flowers.join(''));
}

function paintDunes(p, horizon, sky) {
  const sand = mix('#e0a35c', sky.stops[2], 0.2);
  // Each dune sits 8 % of the height lower than the one behind and takes 18 % more brown, from 0
  // to 0.54, so the nearest is darkest.
  for (let i = 0; i < 4; i++) {
    const y = horizon + i * p.h * 0.08;
    const c = mix(sand, '#8a4a22', i * 0.18);
    const peak = p.r(0.2, 0.8) * p.w;
    p.add(
      `<path d="M0,${f(y + 60)} Q${f(peak)},${f(y - 90)} ${p.w},${f(y + 40)} L${p.w},${p.h} L0,${p.h} Z" fill="${p.gradient(
        [
          [0, lighten(c, 0.12)],
          [1, darken(c, 0.2)],
        ],
        { x2: 1, y2: 1 },
      )}"/>`,
    );
  }
}

function paintCity(p, horizon, night) {
  const buildings = [];
  const windows = [];
  // The step is at the end of the body: each building is at least 50 wide, so the loop reaches the
  // right edge.
  for (let x = -10; x < p.w;) {
    const w = p.r(50, 120);
    const h = p.r(0.1, 0.35) * p.h;
    const top = horizon - h;
    buildings.push(`<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(p.h - top)}"/>`);
    for (let wy = top + 16; wy < horizon - 10; wy += 26) {
      // Windows sit on a grid of 18 by 26 pixels inside the walls. A number is drawn for each
      // cell, lit or not, so day and night use up equally many.
      for (let wx = x + 8; wx < x + w - 12; wx += 18) if (p.rng() < (night ? 0.45 : 0.2)) windows.push(`<rect x="${f(wx)}" y="${f(wy)}" width="8" height="12"/>`);
    }
    x += w + p.r(0, 12);
  }
  p.add(`<g fill="${p.fill(night ? '#141a2e' : '#3b4258')}">${buildings.join('')}</g>`);
  p.add(`<g fill="${p.fill('#ffd98a')}" opacity="${night ? 0.9 : 0.5}">${windows.join('')}</g>`);
  // Covers the lower part of the buildings, whose rectangles run to the bottom edge, and forms the
  // dark ground in front.
  p.add(
    `<rect y="${f(horizon)}" width="${p.w}" height="${f(p.h - horizon)}" fill="${p.gradient([
      [0, '#2b2b33'],
      [1, '#121218'],
    ])}"/>`,
  );
}

function paintRoad(p, horizon) {
  const vx = p.w * p.r(0.4, 0.6);
  p.add(`<path d="M${f(vx - 6)},${f(horizon)} L${f(vx + 6)},${f(horizon)} L${f(p.w * 0.95)},${p.h} L${f(p.w * 0.05)},${p.h} Z" fill="${p.fill('#3a3a40')}"/>`);
  const dashes = [];
  // Squaring `t` gives perspective: t = 0.5 lands only a quarter of the way down, so dashes crowd
  // near the horizon. Each one widens by 12t and shifts left by 6t, which keeps it centred on
  // `vx`.
  for (let t = 0.05; t < 1; t += 0.09) {
    const y = horizon + t * t * (p.h - horizon);
    dashes.push(`<rect x="${f(vx - 2 - t * 6)}" y="${f(y)}" width="${f(4 + t * 12)}" height="${f(10 + t * 60)}"/>`);
  }
  p.add(`<g fill="${p.fill('#f3e3a0')}">${dashes.join('')}</g>`);
}

function paintLighthouse(p, horizon, night) {
  const x = p.w * p.r(0.55, 0.75);
  const base = horizon + 40;
  p.add(`<path d="M${f(x - 180)},${p.h} L${f(x - 140)},${f(base)} L${f(x + 160)},${f(base - 20)} L${f(x + 260)},${p.h} Z" fill="${p.fill('#3d3a3a')}"/>`);
  const top = base - 330;
  // Four red stripes, 40 high and 80 apart, narrow with the tower. They are placed after the
  // tower's path in the same string because they must lie on top of it.
  const stripes = [0, 1, 2, 3].map(
    (i) =>
      `<path d="M${f(x - 34 + i * 4)},${f(base - i * 80)} L${f(x + 34 - i * 4)},${f(base - i * 80)} L${f(x + 31 - i * 4)},${f(base - i * 80 - 40)} L${f(x - 31 + i * 4)},${f(base - i * 80 - 40)} Z" fill="${p.fill('#c8323c')}"/>`,
  );
  p.add(
    `<path d="M${f(x - 36)},${f(base)} L${f(x - 20)},${f(top)} L${f(x + 20)},${f(top)} L${f(x + 36)},${f(base)} Z" fill="${p.fill('#f4f1ea')}"/>${stripes.join('')}`,
  );
  p.add(
    `<rect x="${f(x - 22)}" y="${f(top - 40)}" width="44" height="40" fill="${p.fill('#ffe8a0')}"/><path d="M${f(x - 28)},${f(top - 40)} L${f(x)},${f(top - 70)} L${f(x + 28)},${f(top - 40)} Z" fill="${p.fill('#2a2a2a')}"/>`,
  );
  // `night` is true only for the night sky, so the slug is searched for other dim conditions in
  // which the lamp should shine.
  if (night || /dusk|dawn|fog/.test(p.slug)) {
    p.add(
      `<path d="M${f(x)},${f(top - 20)} L${f(x - 700)},${f(top - 160)} L${f(x - 700)},${f(top + 120)} Z" fill="${p.gradient(
        [
          [0, '#fff3c0', 0.5],
          [1, '#fff3c0', 0],
        ],
        { x2: -1, y2: 0 },
      )}"/>`,
    );
  }
}

function paintWaterfall(p, horizon) {
  const x = p.w * p.r(0.35, 0.55);
  const w = p.r(90, 150);
  const top = horizon - p.h * 0.3;
  // The two cliffs reach 10 pixels into the fall from either side. The fall is added after them
  // and covers those edges, so no sky shows through between.
  p.add(
    `<rect x="0" y="${f(top - 40)}" width="${f(x + 10)}" height="${f(p.h)}" fill="${p.fill('#34402f')}"/><rect x="${f(x + w - 10)}" y="${f(top - 80)}" width="${f(p.w)}" height="${f(p.h)}" fill="${p.fill('#2c3728')}"/>`,
  );
  p.add(
    `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(horizon - top + 120)}" fill="${p.gradient(
      [
        [0, '#e8f6ff'],
        [0.5, '#bfe3f5'],
        [1, '#ffffff'],
      ],
      { x2: 1, y2: 0 },
    )}"/>`,
  );
  // Centred where the falling water ends, 120 pixels below the horizon, so the foam hides its
  // straight lower edge.
  p.add(`<ellipse cx="${f(x + w / 2)}" cy="${f(horizon + 120)}" rx="${f(w * 1.8)}" ry="70" fill="#ffffff" opacity="0.55"/>`);
}

function paintBalloons(p) {
  const colours = ['#e63946', '#f4a261', '#2a9d8f', '#e9c46a', '#8e7dbe'];
  // The plural in the slug gives five balloons of varied size; the singular gives one large
  // balloon at scale 1.6.
  for (let i = 0, n = /balloons/.test(p.slug) ? 5 : 1; i < n; i++) {
    const x = p.r(0.1, 0.9) * p.w;
    const y = p.r(0.12, 0.5) * p.h;
    const s = n === 1 ? 1.6 : p.r(0.5, 1.2);
    const c = p.fill(p.pick(colours));
    // The balloon is drawn around the origin and then moved and scaled, so its inner coordinates
    // do not depend on the canvas.
    p.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})"><path d="M0,-60 C55,-60 60,10 12,48 L-12,48 C-60,10 -55,-60 0,-60 Z" fill="${c}"/><path d="M0,-60 C20,-60 22,10 5,48 L-5,48 C-22,10 -20,-60 0,-60 Z" fill="#ffffff" opacity="0.35"/><rect x="-9" y="58" width="18" height="14" fill="#6b4226"/><path d="M-12,48 L-8,58 M12,48 L8,58" stroke="#4a3020" stroke-width="2"/></g>`,
    );
  }
}

function paintSailboat(p, horizon) {
  const x = p.r(0.25, 0.7) * p.w;
  // The hull lies 60 to 160 pixels below the horizon. `sailboat` also matches the water layer,
  // which is painted earlier, so the boat rests on water.
  const y = horizon + p.r(60, 160);
  p.add(
    `<g fill="${p.fill('#fbfaf5')}"><path d="M${f(x)},${f(y - 10)} L${f(x)},${f(y - 190)} L${f(x + 100)},${f(y - 20)} Z"/><path d="M${f(x - 6)},${f(y - 20)} L${f(x - 6)},${f(y - 150)} L${f(x - 70)},${f(y - 24)} Z" opacity="0.85"/></g><path d="M${f(x - 90)},${f(y)} L${f(x + 120)},${f(y)} L${f(x + 90)},${f(y + 24)} L${f(x - 70)},${f(y + 24)} Z" fill="${p.fill('#3b2f2a')}"/>`,
  );
}

/**
 * `lean` moves the crown sideways from the foot, to the left when negative. The colour is used as
 * given and must already be tinted.
 */
function palm(x, baseY, height, colour, lean) {
  const topX = x + lean;
  const topY = baseY - height;
  // Each frond is a leaf: two curves from the crown to the tip, bowed apart.
  const fronds = [0, 1, 2, 3, 4, 5, 6].map((i) => {
    // Seven angles fan from almost due left, over the top, to almost due right. Adding 90 to the
    // tip's y makes the fronds droop: the middle tip ends 20 pixels below the crown, the outer
    // ones about 86.
    const a = Math.PI * (-0.98 + i * 0.16);
    const ex = topX + Math.cos(a) * 190;
    const ey = topY + Math.sin(a) * 70 + 90;
    const mx = (topX + ex) / 2;
    // Takes the higher of crown and tip and goes 45 above it, so the frond arches; the 22 pixels
    // either way give the leaf its thickness.
    const my = Math.min(topY, ey) - 45;
    return `M${f(topX)},${f(topY)} Q${f(mx)},${f(my - 22)} ${f(ex)},${f(ey)} Q${f(mx)},${f(my + 22)} ${f(topX)},${f(topY)} Z`;
  });
  return `<path d="M${f(x)},${f(baseY)} Q${f(x + lean * 0.2)},${f(baseY - height / 2)} ${f(topX)},${f(topY)}" stroke="${colour}" stroke-width="18" fill="none"/><path d="${fronds.join(' ')}" fill="${colour}"/>`;
}

function paintPalms(p, horizon) {
  const colour = p.fill('#1d2a24');
  // The two palms stand on the bottom edge near the sides and lean inwards, framing the picture.
  p.add(palm(p.w * 0.12, p.h, p.h * 0.55, colour, 90) + palm(p.w * 0.9, p.h, p.h * 0.45, colour, -80));
  if (/island/.test(p.slug))
    p.add(`<ellipse cx="${f(p.w * 0.5)}" cy="${f(horizon + 8)}" rx="170" ry="36" fill="${colour}"/>` + palm(p.w * 0.5, horizon, 150, colour, 30));
}

function paintTree(p, horizon, season) {
  const x = p.w * p.r(0.35, 0.65);
  const leaves = season === 'autumn' ? '#c8561f' : season === 'winter' ? '#eef2f6' : season === 'spring' ? '#ffb3cf' : '#2f7d3a';
  p.add(
    `<path d="M${f(x - 14)},${f(horizon + 30)} L${f(x - 8)},${f(horizon - 160)} L${f(x + 8)},${f(horizon - 160)} L${f(x + 14)},${f(horizon + 30)} Z" fill="#3a2a20"/>`,
  );
  const blobs = [];
  // The leaf circles are centred between 280 and 130 pixels above the horizon, around the top of
  // the trunk at 160.
  for (let i = 0; i < 14; i++) blobs.push(`<circle cx="${f(x + p.r(-130, 130))}" cy="${f(horizon - 200 + p.r(-80, 70))}" r="${f(p.r(50, 90))}"/>`);
  p.add(`<g fill="${p.fill(leaves)}" opacity="0.95">${blobs.join('')}</g>`);
}

function paintAurora(p) {
  for (let i = 0; i < 3; i++) {
    const y = p.h * p.r(0.12, 0.35);
    const c = p.pick(['#5cffb0', '#6cf0ff', '#b07cff']);
    const pts = [];
    // Points run 40 pixels past both sides so that the ribbon's ends fall outside the canvas.
    // Adding `i` shifts the wave for each ribbon, so the three do not run parallel.
    for (let x = -40; x <= p.w + 40; x += 40) pts.push(`${x},${f(y + Math.sin(x / 110 + i) * 60)}`);
    p.add(
      `<path d="M${pts.join(' L')}" stroke="${p.gradient(
        [
          [0, c, 0],
          [0.5, c, 0.5],
          [1, c, 0],
        ],
        { x2: 1, y2: 0 },
      )}" stroke-width="${f(p.r(60, 120))}" fill="none" opacity="0.8"/>`,
    );
  }
}

function paintPlanet(p) {
  const x = p.w * p.r(0.3, 0.7);
  const y = p.h * p.r(0.22, 0.35);
  const c = p.pick(['#f7b267', '#c3aed6', '#9ad1d4']);
  // The ring follows the disc in the same string, so it passes wholly in front of the planet.
  p.add(
    `<circle cx="${f(x)}" cy="${f(y)}" r="140" fill="${p.gradient(
      [
        [0, lighten(c, 0.3)],
        [1, darken(c, 0.3)],
      ],
      { x2: 1, y2: 1 },
    )}"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="240" ry="46" fill="none" stroke="${p.fill(lighten(c, 0.5))}" stroke-width="14" opacity="0.8" transform="rotate(-18 ${f(x)} ${f(y)})"/>`,
  );
}

function paintWaves(p) {
  const palette = ['#ffd6e0', '#c1e1ff', '#d7c4ff', '#ffe9b8', '#bdf2d5', '#ffb8c6'];
  // Bands start between 25 and 91 % of the height and fill down to the bottom edge, each covering
  // most of the one before. A frequency of 1 to 2.5 counts half waves across the width.
  for (let i = 0; i < 7; i++) {
    const y = p.h * (0.25 + i * 0.11);
    const amp = p.r(30, 90);
    const freq = p.r(1, 2.5);
    const phase = p.r(0, 6);
    const pts = [];
    for (let x = 0; x <= p.w; x += 20) pts.push(`${x},${f(y + amp * Math.sin((x / p.w) * Math.PI * freq + phase))}`);
    const c = p.pick(palette);
    p.add(
      `<path d="M0,${p.h} L${pts.join(' L')} L${p.w},${p.h} Z" fill="${p.gradient(
        [
          [0, lighten(c, 0.2)],
          [1, darken(c, 0.12)],
        ],
        { x2: 1, y2: 1 },
      )}" opacity="0.9"/>`,
    );
  }
}

function paintCircles(p) {
  const palette = ['#ffb4a2', '#e5989b', '#b5838d', '#ffcdb2', '#a2d2ff', '#cdb4db'];
  for (let i = 0; i < 9; i++) {
    p.add(
      `<circle cx="${f(p.r(0, p.w))}" cy="${f(p.r(0.15, 0.95) * p.h)}" r="${f(p.r(60, 240))}" fill="${p.fill(p.pick(palette))}" opacity="${f(p.r(0.45, 0.85))}"/>`,
    );
  }
  // This ring has a fixed place, so every seed shares it while the discs vary.
  p.add(`<circle cx="${f(p.w / 2)}" cy="${f(p.h * 0.4)}" r="180" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>`);
}

function paintBokeh(p) {
  for (let i = 0; i < 40; i++) {
    // Each spot gets a gradient of its own, fading to nothing at the rim, which makes it look out
    // of focus.
    const c = p.pick(['#ffd27a', '#ff9ec2', '#9ad7ff', '#ffffff', '#c9a7ff']);
    p.add(
      `<circle cx="${f(p.r(0, p.w))}" cy="${f(p.r(0, p.h))}" r="${f(p.r(20, 90))}" fill="${p.gradient(
        [
          [0, c, 0.7],
          [0.7, c, 0.35],
          [1, c, 0],
        ],
        { radial: true },
      )}"/>`,
    );
  }
}

function paintArches(p) {
  const palette = ['#e8a87c', '#d8907a', '#f3d2b3', '#c38d6e', '#f6e2c8'];
  const cx = p.w / 2;
  const base = p.h * 0.85;
  for (let i = 0; i < 5; i++) {
    // Radii go from 320 down to 80, outermost first, so each smaller arch lies inside the previous
    // one. The palette needs one colour per arch.
    const r = 320 - i * 60;
    p.add(
      `<path d="M${f(cx - r)},${f(base)} L${f(cx - r)},${f(base - 200)} A${r},${r} 0 0 1 ${f(cx + r)},${f(base - 200)} L${f(cx + r)},${f(base)} Z" fill="${p.fill(palette[i])}"/>`,
    );
  }
}

function paintMoonHills(p, horizon) {
  const colours = ['#c9b6e4', '#b49fd6', '#9b86c4', '#7f6bab'];
  colours.forEach((c, i) => {
    const y = horizon + i * 90;
    // The hills step down by 90 pixels and darken towards the viewer; only the crest's horizontal
    // place is random.
    p.add(`<path d="M0,${f(y + 60)} Q${f(p.w * p.r(0.2, 0.8))},${f(y - 120)} ${p.w},${f(y + 30)} L${p.w},${p.h} L0,${p.h} Z" fill="${p.fill(c)}"/>`);
  });
}

function paintRainbow(p) {
  const colours = ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'];
  const cx = p.w * p.r(0.3, 0.7);
  const cy = p.h * 0.62;
  colours.forEach((c, i) => {
    // The radius shrinks by 16, the stroke's width, so the bands touch without gaps. Full circles
    // are drawn, and ground painted later covers the lower part.
    p.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${520 - i * 16}" fill="none" stroke="${c}" stroke-width="16" opacity="0.3"/>`);
  });
}

function paintFog(p, horizon) {
  for (let i = 0; i < 4; i++) {
    // Bands are 220 high but only 110 apart, so neighbours overlap by half and the mist has no
    // hard edges. They reach from 120 above the horizon to 430 below it.
    const y = horizon - 120 + i * 110;
    p.add(
      `<rect y="${f(y)}" width="${p.w}" height="220" fill="${p.gradient([
        [0, '#ffffff', 0],
        [0.5, '#f2f4f7', 0.55],
        [1, '#ffffff', 0],
      ])}"/>`,
    );
  }
}

/**
 * Clear in the middle and darkening from 55 % of the radius outwards. The black passes through
 * `gradient`, so in the pink and pastel galleries the edges take on the gallery's tint.
 */
function paintVignette(p, strength) {
  p.add(
    `<rect width="${p.w}" height="${p.h}" fill="${p.gradient(
      [
        [0.55, '#000000', 0],
        [1, '#000000', strength],
      ],
      { radial: true },
    )}"/>`,
  );
}

/**
 * The SVG of one picture. `mood`: "pink", "pastel", "vintage" or "plain";
 * `band`: a colour drawn as a band across the top (orientation samples).
 */
function sceneSvg({ width, height, slug, mood, seed, band }) {
  // From here on the order of calls decides both what covers what and which random numbers each
  // painter receives. Moving a call changes pictures that use it even where nothing overlaps.
  const p = new Painter({ width, height, slug, mood, seed });
  const time = timeOf(p);
  const sky = SKIES[time];
  const season = seasonOf(slug);
  // Patterns rather than landscapes: these slugs get no default hills further down.
  const abstract = ['waves', 'circles', 'bokeh', 'arches', 'moonHills'].some((layer) => has(slug, layer));
  // At height 1560 the horizon lies at 936 with water, about 967 for abstract slugs and about 1030
  // otherwise.
  const horizon = p.h * (has(slug, 'water') ? 0.6 : abstract ? 0.62 : 0.66);
  const sun = paintSky(p, sky);
  if (has(slug, 'aurora')) paintAurora(p);
  if (has(slug, 'planet')) paintPlanet(p);
  if (has(slug, 'rainbow')) paintRainbow(p);
  const cloudy = has(slug, 'clouds');
  // Slugs that ask for clouds or sky get nine, spread lower down; others get one to three.
  paintClouds(p, cloudy ? 9 : Math.floor(p.r(1, 4)), 0.08, cloudy ? 0.55 : 0.4, time === 'night' ? '#8090b0' : '#ffffff', cloudy ? 0.85 : 0.6);
  if (has(slug, 'bokeh')) paintBokeh(p);
  if (has(slug, 'waves')) paintWaves(p);
  if (has(slug, 'circles')) paintCircles(p);
  if (has(slug, 'arches')) paintArches(p);
  if (has(slug, 'moonHills')) paintMoonHills(p, horizon);
  if (has(slug, 'mountains')) paintMountains(p, horizon, sky, season);
  if (has(slug, 'canyon')) paintCanyon(p, horizon);
  if (has(slug, 'city')) paintCity(p, horizon, time === 'night' || time === 'dusk');
  // Only one ground is painted, and water wins over dunes, meadow and hills. Hills are also the
  // fallback, so a slug with no known word still has ground; city and forest are left out of it
  // because they fill the lower part themselves.
  if (has(slug, 'water')) paintWater(p, horizon, sky, sun);
  else if (has(slug, 'dunes')) paintDunes(p, horizon, sky);
  else if (has(slug, 'meadow')) paintMeadow(p, horizon, season);
  else if (has(slug, 'hills') || (!abstract && !has(slug, 'city') && !has(slug, 'forest'))) paintHills(p, horizon, season);
  if (has(slug, 'forest')) paintForest(p, has(slug, 'water') ? horizon - 20 : horizon, season);
  // A slug such as `cherry-tree` matches both layers; the blossom branch then replaces the tree.
  if (has(slug, 'tree') && !has(slug, 'blossoms')) paintTree(p, horizon, season);
  if (has(slug, 'road')) paintRoad(p, horizon);
  if (has(slug, 'waterfall')) paintWaterfall(p, horizon);
  if (has(slug, 'lighthouse')) paintLighthouse(p, horizon, time === 'night');
  if (has(slug, 'sailboat')) paintSailboat(p, horizon);
  if (has(slug, 'palms')) paintPalms(p, horizon);
  if (has(slug, 'balloons')) paintBalloons(p);
  if (has(slug, 'blossoms')) paintBlossoms(p);
  if (has(slug, 'fog')) paintFog(p, horizon);
  paintVignette(p, mood === 'vintage' ? 0.45 : 0.25);
  // Added last so that nothing covers it, and without tinting, so the mood does not alter its
  // colour. At height 1560 it is 124.8 pixels high.
  if (band) p.add(`<rect width="${p.w}" height="${f(p.h * 0.08)}" fill="${band}"/>`);
  return p.svg();
}

module.exports = { sceneSvg, LAYERS };
