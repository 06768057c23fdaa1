import { request } from '@/shell/api_client'
import { asList, asRecord, type reply_body } from '@/shell/replies'
import { serverUrl } from '@/shell/site_config'

export interface tag_summary {
  name: string
  slug: string
}

export interface category_summary extends tag_summary {
  image: string
}

export interface video_summary extends category_summary {
  /** Only in the video page's lists. */
  id?: number | string
  /** Only in the category page's list. */
  slider_type?: string
}

export interface category_section {
  name: string
  slug: string
  slider_type: string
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

const get = async (path: string) => (await request('get', serverUrl(path))).data
const post = async (path: string, body: object) =>
  asRecord<reply_body>((await request('post', serverUrl(path), body)).data)

export async function fetchHome() {
  const { featured, slider, cat } = asRecord(await get('/homepage'))
  // The lists count in this order, up to the first that is missing.
  const hasFeatured = Array.isArray(featured)
  return {
    featured: asList<category_summary>(featured),
    slider: hasFeatured ? asList<banner_slide>(slider) : [],
    cat: hasFeatured && Array.isArray(slider) ? asList<category_section>(cat) : [],
  }
}

export const fetchAllCategories = async () => asList<category_summary>(await get('/getallcatg'))

export const fetchAllTags = async () => asList<tag_summary>(await get('/getalltags'))

export async function fetchCategory(catgslug: string) {
  const { cat, videos } = await post('/getcatgslugvideos', { catgslug })
  return { cat: asRecord<category_banner>(cat), videos: asList<video_summary>(videos) }
}

export async function fetchTag(tagslug: string) {
  const { tagname, tagsvideo } = await post('/gettagsvideos', { tagslug })
  return { tagname: asRecord<tag_summary>(tagname), tagsvideo: asList<video_summary>(tagsvideo) }
}

export async function fetchVideo(videoslug: string, tagslug: string) {
  const data = await post('/getvideosdata', { videoslug, tagslug })
  return {
    videos: asRecord<video_record>(data.videos),
    tags: asList<tag_summary>(data.tags),
    tagname: asRecord<tag_summary>(data.tagname),
    tagvideos: asList<video_summary>(data.tagvideos),
    relatedvideos: asList<video_summary>(data.relatedvideos),
  }
}
