/**
 * Turns the configuration's catalogue into the list of files to draw: what
 * each picture shows comes from the words of its title.
 */
const MOODS = { Pink: 'pink', Aesthetic: 'pastel', Vintage: 'vintage' };

/** The band that tells the upright side of an orientation sample. */
const ORIENTATION_BAND = '#e8143c';

/** "host slug-<32 hex>" -> "slug". */
function slugOf(title) {
  const [, slug = ''] = title.split(' ');
  return slug.replace(/-[0-9a-f]{32}$/, '');
}

function pictureJobs(catalogue) {
  const turned = new Map(catalogue.ORIENTATION_SAMPLES.map((s) => [s.path, s.orientation]));
  const jobs = [];
  for (const name of catalogue.GALLERY_ORDER) {
    const gallery = catalogue.GALLERY_CATALOGUE[name];
    const mood = MOODS[name] || 'plain';
    const [first] = gallery.pictures;
    jobs.push({ path: gallery.background.path, kind: 'background', slug: slugOf(first.title), mood, seed: gallery.id });
    for (const picture of gallery.pictures) {
      const orientation = turned.get(picture.path);
      jobs.push({
        path: picture.path,
        kind: 'picture',
        slug: slugOf(picture.title),
        mood,
        seed: picture.title,
        ...(orientation ? { orientation, band: ORIENTATION_BAND } : {}),
      });
    }
  }
  jobs.push({ path: catalogue.START_PAGE_BACKGROUND.path, kind: 'picture', slug: 'scenic-mountain-lake-reflection-at-sunrise', mood: 'plain', seed: 'start' });
  jobs.push({ path: catalogue.MAIN_DASHBOARD_BACKGROUND.path, kind: 'background', slug: 'starry-mountain-lake-at-night', mood: 'plain', seed: 'main' });
  jobs.push({ path: catalogue.LINK_CARD_IMAGE.path, kind: 'linkCard', seed: 'rate' });
  return jobs;
}

module.exports = { pictureJobs, slugOf, ORIENTATION_BAND };
