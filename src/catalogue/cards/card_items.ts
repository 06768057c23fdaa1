import { screenPath } from '@/shell/addresses'
import { asText } from '@/shell/replies'
import type { category_summary, video_summary } from '../api'

export interface card_item {
  /** The picture's path on the server. */
  src: string
  title: string
  /** The route that the card opens. */
  slug: string
  id?: video_summary['id']
}

interface video_card_options {
  folder: string
  suffix?: string
  /** Opens the video with this tag's playlist. */
  tagslug?: string
}

export function videoCard({ id, image, name, slug }: video_summary, options: video_card_options): card_item {
  const { folder, suffix = '', tagslug } = options
  return {
    id,
    src: folder + asText(image) + suffix,
    title: asText(name),
    slug: tagslug ? screenPath('/video', slug, tagslug) : screenPath('/video', slug),
  }
}

export function categoryCard({ image, name, slug }: category_summary): card_item {
  return {
    src: `/assets/categories/400x150/${asText(image)}`,
    title: asText(name),
    slug: screenPath('/category', slug),
  }
}
