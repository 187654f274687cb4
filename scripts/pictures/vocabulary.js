/**
 * Words the picture titles of each gallery are made of, in the way a picture
 * site names its uploads ("misty-pine-forest-at-dawn"). The first picture of
 * a gallery carries the gallery's own word, which keeps the gallery findable
 * by its name in the search.
 */
const HOSTS = ['unsplash.com', 'pexels.com', 'pixabay.com'];

/**
 * Some galleries spread this whole list into their suffixes, and slugsOf picks a suffix by its
 * index there, so adding, dropping or moving an entry can change the titles of each of them. The
 * "at-" start matters too: a subject that contains sunset, sunrise, night or star refuses such an
 * ending, so "starry-sky" with "at-dawn" is thrown away and drawn again.
 */
const TIMES = ['at-dawn', 'at-sunrise', 'in-the-morning', 'at-noon', 'at-golden-hour', 'at-sunset', 'at-dusk', 'at-night'];
/**
 * None of these starts with "at-" or "under-", so they stay open to subjects that already name an
 * hour: "starry-sky-in-winter" passes where "starry-sky-at-noon" does not.
 */
const SEASONS = ['in-spring', 'in-summer', 'in-autumn', 'in-winter', 'after-the-rain', 'in-the-fog'];

/**
 * The id seeds both the words and the file numbers and names the asset folder, while an entry's
 * position shifts its file numbers, so changing either gives new picture paths. Raising count only
 * appends pictures, because the earlier draws stay the same. It must stay within what the lists
 * can combine to, or the drawing loop never ends: Pink has 10 x 14 x (8 + 1) = 1260 combinations
 * before rejections, for 90 pictures. The slug in first is used as written, and its picture
 * becomes the cover.
 */
const GALLERIES = [
  {
    name: 'Beautiful',
    id: 'photogallery_1665739217_b51b186a68',
    count: 100,
    first: 'beautiful-lake-between-mountains-at-sunset',
    adjectives: ['beautiful', 'stunning', 'serene', 'dreamy', 'golden', 'colorful', 'peaceful', 'magical', 'radiant', 'gentle', 'glowing', 'quiet'],
    subjects: [
      'calm-sea', 'lighthouse-on-the-coast', 'flower-meadow', 'starry-sky', 'forest-path', 'tropical-beach', 'lavender-field',
      'cherry-blossom-tree', 'northern-lights', 'mountain-lake', 'hot-air-balloons', 'rolling-hills', 'sailboat-on-the-bay', 'desert-dunes',
    ],
    suffixes: [...TIMES, ...SEASONS],
  },
  {
    name: 'Pink',
    id: 'photogallery_1665739043_3c9e51a7d2',
    count: 90,
    first: 'pink-cherry-blossoms-in-spring',
    adjectives: ['pink', 'rose', 'blush', 'soft-pink', 'pastel-pink', 'hot-pink', 'peach', 'magenta', 'coral', 'rosy'],
    subjects: [
      'cherry-blossoms', 'roses', 'tulip-field', 'peonies', 'sky-over-the-sea', 'clouds', 'flamingo-lagoon', 'sakura-branch',
      'sunset-beach', 'cotton-candy-clouds', 'desert-dunes', 'lake-reflection', 'petals', 'mountains',
    ],
    suffixes: ['at-dawn', 'at-sunrise', 'at-golden-hour', 'at-sunset', 'at-dusk', 'in-spring', 'in-summer', 'after-the-rain'],
  },
  {
    name: 'Mountain',
    id: 'photogallery_1665739088_9f04b6e21c',
    count: 89,
    first: 'snowy-mountain-peaks-at-sunrise',
    adjectives: ['snowy', 'rugged', 'misty', 'alpine', 'majestic', 'rocky', 'towering', 'frosty', 'distant', 'blue', 'wild'],
    subjects: [
      'mountain-peaks', 'mountain-ridge', 'summit', 'mountain-range', 'alps', 'volcano', 'mountain-valley', 'mountain-lake',
      'glacier-under-the-peaks', 'pine-forest-below-the-mountains', 'canyon-cliffs', 'mountain-pass',
    ],
    suffixes: [...TIMES, 'in-winter', 'in-autumn', 'in-the-fog', 'above-the-clouds'],
  },
  {
    name: 'Aesthetic',
    id: 'photogallery_1665739122_e6a8d03f57',
    count: 105,
    first: 'aesthetic-pastel-gradient-waves',
    adjectives: ['aesthetic', 'pastel', 'minimal', 'soft', 'dreamy', 'lavender', 'mint', 'peach', 'lilac', 'vaporwave', 'muted'],
    subjects: [
      'gradient-waves', 'moon-over-hills', 'abstract-shapes', 'bokeh-lights', 'clouds', 'sun-over-the-sea', 'geometric-circles',
      'marble-swirls', 'palm-silhouettes', 'planet-and-stars', 'desert-dunes', 'arches',
    ],
    suffixes: ['at-dawn', 'at-sunset', 'at-dusk', 'at-night', 'in-summer', 'in-spring', 'in-the-fog'],
  },
  {
    name: 'Vintage',
    id: 'photogallery_1665739150_41bd7c92ea',
    count: 100,
    first: 'vintage-film-photo-of-a-lighthouse',
    adjectives: ['vintage', 'retro', 'sepia', 'faded', 'old-film', 'nostalgic', 'grainy', 'analog', 'antique', 'seventies'],
    subjects: [
      'lighthouse', 'city-street', 'country-road', 'mountains', 'beach', 'old-town-rooftops', 'sailboat-on-the-sea', 'desert-highway',
      'wheat-field', 'pine-forest', 'lake-pier', 'skyline', 'hot-air-balloon',
    ],
    suffixes: [...TIMES, 'in-autumn', 'in-winter', 'in-the-fog'],
  },
  {
    name: 'Nature',
    id: 'photogallery_1665739176_d27f0e8b43',
    count: 113,
    first: 'nature-green-forest-and-river',
    adjectives: ['green', 'lush', 'wild', 'misty', 'mossy', 'fresh', 'untouched', 'sunlit', 'quiet', 'deep', 'natural'],
    subjects: [
      'pine-forest', 'forest-river', 'waterfall', 'meadow', 'birch-grove', 'jungle', 'fern-valley', 'forest-lake', 'wildflower-field',
      'rolling-hills', 'woods', 'mountain-stream', 'bamboo-forest', 'tree-on-a-hill',
    ],
    suffixes: [...TIMES, ...SEASONS],
  },
  {
    name: 'Scenery',
    id: 'photogallery_1665739198_8a5c3e1f60',
    count: 110,
    first: 'scenery-sunset-over-the-lake',
    adjectives: ['scenic', 'panoramic', 'tranquil', 'glowing', 'calm', 'vast', 'remote', 'dramatic', 'breathtaking', 'golden', 'still'],
    subjects: [
      'lake', 'sea-cliffs', 'valley', 'coastline', 'river-bend', 'mountain-lake', 'fjord', 'island', 'countryside', 'prairie',
      'desert-dunes', 'forest-lake', 'bay', 'canyon',
    ],
    suffixes: [...TIMES, ...SEASONS, 'under-the-stars'],
  },
];

// TIMES and SEASONS stay inside this module; the generator meets them only as copies spread into
// the suffix lists.
module.exports = { HOSTS, GALLERIES };
