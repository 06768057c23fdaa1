/*
 * Fetches the catalogue's data for the home, category, tag and video screens. The functions go
 * through `payloadOf`, which takes the `data` member of the reply, and then pass its parts through
 * `asRecord` and `asList`, since the payload arrives as `unknown`. The type arguments there only
 * name the expected shape; TypeScript does not check it at run time.
 */
import { request } from '@/shell/api_client'
import { asList, asRecord } from '@/shell/replies'
import { serverUrl } from '@/shell/site_config'

export interface tag_summary {
  name: string
  slug: string
}

export interface category_summary {
  name: string
  slug: string
  image: string
}

export interface video_summary {
  name: string
  slug: string
  image: string
  /** Only in the video page's lists. */
  id?: number | string
  /** Only in the category page's list. */
  slider_type?: string
}

export interface category_section {
  name: string
  slug: string
  slider_type: string
  /**
   * May be null, so check it before going through the videos.
   */
  data: video_summary[] | null
}

export interface banner_slide {
  image: string
}

export interface category_banner {
  name: string
  cat_image: string
  slider_type: string
}

export interface video_record {
  id: number | string
  name: string
  slug: string
  source: string
  video_id: string
  age: string
  storyline: string
  cast: string
  director: string
}

async function payloadOf(method: 'get' | 'post', path: string, body?: object): Promise<unknown> {
  return (await request(method, serverUrl(path), body)).data
}

export async function fetchHome() {
  const { featured, slider, cat } = asRecord(await payloadOf('get', '/homepage'))
  // The lists count in this order, up to the first that is missing.
  const hasFeatured = Array.isArray(featured)
  // A missing list also empties those after it. If `featured` is a list but `slider` is not, `cat`
  // comes back empty even when the server sent sections; if `featured` is missing, so are both
  // others.
  return {
    featured: asList<category_summary>(featured),
    slider: hasFeatured ? asList<banner_slide>(slider) : [],
    cat: hasFeatured && Array.isArray(slider) ? asList<category_section>(cat) : [],
  }
}

export const getallcat = async () => asList<category_summary>(await payloadOf('get', '/getallcatg'))

export const fetchAllTags = async () => asList<tag_summary>(await payloadOf('get', '/getalltags'))

export async function getcatslugvideos(catgslug: string) {
  // The slug travels in the body of a POST, so it needs no encoding for the address.
  const { cat, videos } = asRecord(await payloadOf('post', '/getcatgslugvideos', { catgslug }))
  return { cat: asRecord<category_banner>(cat), videos: asList<video_summary>(videos) }
}

export async function get_tag_videos(tagslug: string) {
  const { tagname, tagsvideo } = asRecord(await payloadOf('post', '/gettagsvideos', { tagslug }))
  return { tagname: asRecord<tag_summary>(tagname), tagsvideo: asList<video_summary>(tagsvideo) }
}

export async function fetchVideo(videoslug: string, tagslug: string) {
  // One request fills the whole video page: the record itself, its tags, the chosen tag with its
  // videos, and the related videos.
  const data = asRecord(await payloadOf('post', '/getvideosdata', { videoslug, tagslug }))
  return {
    videos: asRecord<video_record>(data.videos),
    tags: asList<tag_summary>(data.tags),
    tagname: asRecord<tag_summary>(data.tagname),
    tagvideos: asList<video_summary>(data.tagvideos),
    relatedvideos: asList<video_summary>(data.relatedvideos),
  }
}
