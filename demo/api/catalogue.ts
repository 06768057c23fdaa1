/*
 * Answers the viewer's questions about what there is to watch: the home page, the categories and
 * tags, the videos in one of them, and a single video with its neighbours. Every table is read
 * through published(), so a row that is not published is neither listed nor found by its slug.
 * Lists are cut down to summary, while /getvideosdata sends the whole video row and is the one
 * route here that asks for a session and a running membership.
 */
import { Hono } from 'hono'
import type { store } from '../store.ts'
import { isOn, type row } from '../table.ts'
import { bodyOf, notFound, pick, refuse } from './http.ts'
import { isSubscribed } from './payments.ts'
import { currentViewer } from './sessions.ts'

const summary = (record: row) => pick(record, 'id', 'image', 'name', 'slug')
/**
 * includes compares strictly, so a tag_id list holding "3" does not match a tag whose id is 3.
 */
const hasTag = (video: row, tag: row) => Array.isArray(video.tag_id) && video.tag_id.includes(tag.id)

export function catalogueApi(store: store) {
  const { categories, tags, videos, slides } = store
  // Both sides become numbers, so a category_id of "3" matches 3. An undefined one becomes NaN,
  // which equals nothing, and the video is then in no category.
  const videosIn = (categoryId: unknown) =>
    videos.published().filter(({ category_id }) => Number(category_id) === Number(categoryId))
  const videosTagged = (tag: row) => videos.published().filter((video) => hasTag(video, tag))
  const withSlug = (rows: row[], wanted: unknown) => rows.find(({ slug }) => slug === wanted)

  return new Hono()
    .get('/homepage', (c) => {
      const slider = slides
        .published()
        .map((slide) => ({ ...pick(slide, 'image', 'title', 'sub_title'), slug: slide.path }))
      const featured = categories.published().filter((category) => isOn(category.featured))
      const cat = categories.published().map((category) => ({
        ...pick(category, 'name', 'slug', 'slider_type'),
        data: videosIn(category.id).map(summary),
      }))
      return c.json({ data: { slider, featured: featured.map(summary), cat } })
    })
    .get('/getallcatg', (c) => c.json({ data: categories.published().map(summary) }))
    .get('/getalltags', (c) => c.json({ data: tags.published().map(summary) }))
    .post('/getcatgslugvideos', async (c) => {
      const { catgslug } = await bodyOf(c)
      const { id, name, image, slider_type } = withSlug(categories.published(), catgslug) ?? notFound()
      const listed = videosIn(id).map((video) => ({ ...summary(video), slider_type }))
      return c.json({ data: { cat: { name, cat_image: image, slider_type }, videos: listed } })
    })
    .post('/gettagsvideos', async (c) => {
      const { tagslug } = await bodyOf(c)
      const tag = withSlug(tags.published(), tagslug) ?? notFound()
      return c.json({ data: { tagsvideo: videosTagged(tag).map(summary), tagname: pick(tag, 'name') } })
    })
    .post('/getvideosdata', async (c) => {
      // Checked before the body is read, so an expired member gets this 403 even for a slug that
      // does not exist.
      if (!isSubscribed(currentViewer(store, c))) refuse(403, { message: 'subscriptionexpire' })

      const { videoslug, tagslug } = await bodyOf(c)
      const video = withSlug(videos.published(), videoslug) ?? notFound()
      // The tag is optional here. An unknown or absent tagslug gives a null tagname and an empty
      // tagvideos, where an unknown videoslug ends in a 404.
      const playlistTag = withSlug(tags.published(), tagslug)
      const ownTags = tags.published().filter((tag) => hasTag(video, tag))
      // Leaves out the video being watched, before the list is cut to six, so it does not take up
      // one of the places.
      const related = videosIn(video.category_id).filter((other) => other !== video)
      return c.json({
        data: {
          videos: video,
          tags: ownTags.map(summary),
          tagname: playlistTag ? pick(playlistTag, 'name') : null,
          tagvideos: playlistTag ? videosTagged(playlistTag).map(summary) : [],
          relatedvideos: related.slice(0, 6).map(summary),
        },
      })
    })
}
