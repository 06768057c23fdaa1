/**
 * Generates the film catalogue: categories, tags, videos and the slides of the front page. Short
 * word lists are walked at different lengths, so that many varied records come from little text,
 * the same on each start. Records refer to one another by position plus one, which is the id a
 * table gives them, so reordering a list changes the links. Addresses and image names come from
 * slugs: lower case, with each run of other characters turned into one hyphen, as in "Trending
 * Now" to "trending-now".
 */
export const slugOf = (name: string) => name.toLowerCase().replaceAll(/\W+/g, '-')

/** Walks round a list, so that any index has an entry. */
export function cycle<T>(list: readonly T[], index: number): T {
  // Index 4 in a list of three gives the entry at 1. The list must not be empty and the index must
  // not be negative, or the cast would hide an undefined.
  return list[index % list.length] as T
}

/**
 * Categories take these in turn, so the fourth category has the first layout again.
 */
const layouts = ['120hx6q', '210hx8q', '130hx8qsmall']

/**
 * Eight categories, and videos and tags count on that number. The first six are featured (1), the
 * last two are not (0).
 */
export const categories = [
  'Trending Now',
  'Originals',
  'Short Films',
  'Thrillers',
  'Romance',
  'Documentaries',
  'Comedy',
  'Regional Cinema',
].map((name, index) => ({
  name,
  slider_type: cycle(layouts, index),
  slug: slugOf(name),
  show_page: 'index',
  order_by: index + 1,
  image: `${slugOf(name)}.svg`,
  status: 1,
  featured: Number(index < 6),
}))

/**
 * Twelve tags over eight categories: tags 9 to 12 go back to categories 1 to 4.
 */
export const tags = [
  'Award Winners',
  'Family Night',
  'Mystery',
  'Road Trips',
  'True Stories',
  'Feel Good',
  'Slow Burn',
  'Coming of Age',
  'Late Night',
  'First Features',
  'Music',
  'The Sea',
].map((name, index) => ({
  name,
  category_id: (index % categories.length) + 1,
  slug: slugOf(name),
  status: 1,
}))

// The two lists have no common factor in their lengths, so walking both gives every pair once.
const firstWords = 'Silent Golden Paper Midnight Distant Broken Monsoon Hidden Last Velvet Salt'.split(' ')
/**
 * Eleven first words and twelve second ones give 132 different names, enough for the 112 videos.
 * Changing a list's length may bring repeated names, and with them repeated slugs and image files.
 */
const secondWords =
  'Harbour Orchard Signal Letters Crossing Lantern Summer Frontier Station River Kites Valley'.split(' ')
/**
 * There are seven, and a video takes those at index, index + 2 and index + 4, so its two actors
 * and its director are three different people.
 */
const people = [
  'Mira Talwen',
  'Jonas Okrand',
  'Leela Varnik',
  'Tomas Ardell',
  'Nadia Quorra',
  'Ravi Denholt',
  'Ines Maruko',
]
const storylines = [
  'A ferry pilot finds a timetable for a boat that stopped sailing forty years ago, and decides to keep it.',
  'Two rival cooks are snowed in with one stove, one recipe and a wedding to feed by morning.',
  'A night-shift radio host starts taking calls from a town that is on no map.',
  'Three sisters drive their late father’s piano across the country, one favour at a time.',
  'A surveyor sent to flood a valley keeps finding reasons to measure it again.',
]

/**
 * Fourteen videos in a row share a category: indexes 0 to 13 go to category 1 and 98 to 111 to
 * category 8. The two tag formulas never meet for twelve tags: index 0 gives 1 and 4, index 1
 * gives 2 and 9. Another number of tags could give a video the same tag twice.
 */
export const videos = Array.from({ length: 112 }, (_, index) => {
  const name = `${cycle(firstWords, index)} ${cycle(secondWords, index)}`
  return {
    name,
    source: cycle(['youtube', 'limelight', 'sprout'], index),
    slug: slugOf(name),
    order_by: index + 1,
    category_id: Math.floor(index / 14) + 1,
    tag_id: [(index % tags.length) + 1, ((index * 5 + 3) % tags.length) + 1],
    video_id: `demo${index + 1}`,
    storyline: cycle(storylines, index),
    cast: `${cycle(people, index)}, ${cycle(people, index + 2)}`,
    age: cycle(['15+', '18+', ''], index),
    description: cycle(storylines, index),
    director: cycle(people, index + 4),
    image: `${slugOf(name)}.svg`,
    status: 1,
    featured: 0,
    imgurl: '',
  }
})

/**
 * Videos 15 to 20 are the first six of the second category, "Originals", which is what the
 * subtitle says of them. A slide takes over its video's image name and links to it by slug.
 */
export const slides = videos.slice(14, 20).map(({ name, slug, image }, index) => ({
  title: name,
  sub_title: 'A new original, streaming now',
  image,
  path: `/video/${slug}`,
  order_by: index + 1,
  status: 1,
}))
