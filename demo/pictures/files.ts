/*
 * Answers picture requests without files on disk. An asset address names a folder, which fixes the
 * table and the size, and a file, which is looked up first among the uploads and then in the
 * table's image field. The picture is drawn afresh for each request, so an edited title shows at
 * once. Brand pictures come from a fixed map, and what is not found ends as a 404.
 */
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import type { store } from '../store.ts'
import type { Table } from '../table.ts'
import { artwork, svg, type size } from './artwork.ts'
import { brandPictures } from './brand.ts'

/**
 * The type is set here because several addresses end in .png and a browser would not draw SVG sent
 * under a wrong type. An undefined drawing becomes a 404.
 */
function picture(c: Context, drawing: unknown) {
  return drawing ? c.body(String(drawing), 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound()
}

/**
 * Uploads are kept by file name alone, so an uploaded picture is served in whichever folder it is
 * asked for, cropped to that folder's size.
 */
export function pictureFiles({ videos, categories, slides, uploads }: store) {
  // Keys are paths below /assets/ and sizes are width by height. Smaller versions have their own
  // entry, since nothing is scaled: each size is drawn anew.
  const folders: Record<string, [Table, size]> = {
    videos: [videos, [640, 360]],
    'videos/279x157': [videos, [279, 157]],
    'videos/200x296': [videos, [200, 296]],
    'videos/199x112': [videos, [199, 112]],
    categories: [categories, [1600, 450]],
    'categories/400x150': [categories, [400, 150]],
    sliders: [slides, [1600, 750]],
    'sliders/thumbnail': [slides, [180, 140]],
  }

  // An upload wins over a drawing. The "slice" setting fills the whole frame and cuts off what
  // sticks out, instead of leaving bars.
  function draw(table: Table, size: size, file: string) {
    const upload = uploads.get(file)
    if (upload) {
      return svg(
        size,
        html`<image href="${upload}" width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />`,
      )
    }
    // Videos keep their title in name and slides in title, hence the two fields tried below.
    // Without a record the title becomes the word "undefined", but the return below gives up
    // before it is drawn.
    const record = table.findBy('image', file)
    // Category pictures are cropped to many shapes and always have their name beside them.
    const title = table === categories ? '' : String(record?.name ?? record?.title)
    // The file name, not the title, seeds the landscape: renaming a video changes the lettering
    // and keeps the scene, and a slide shares the scene of the video whose image it uses.
    return record && artwork(file, size, title, String(record.sub_title ?? ''))
  }

  const files = new Hono()
  for (const [folder, [table, size]] of Object.entries(folders)) {
    // ":file" matches a single path segment, so /assets/videos/279x157/a.svg reaches the route of
    // the small size and not that of /assets/videos.
    files.get(`/assets/${folder}/:file`, (c) => picture(c, draw(table, size, c.req.param('file'))))
  }
  // The catch-all must follow the folder routes, because Hono tries handlers in the order they
  // were added. Without it an unknown asset would fall through to the screens' "*" route instead
  // of getting a 404.
  return files
    .get('/assets/*', (c) => c.notFound())
    .get('/img/:file', (c) => picture(c, brandPictures.get(c.req.param('file'))))
    .get('/zarududeder.apk', (c) =>
      c.text('The demo has no Android package.', 200, { 'Content-Disposition': 'attachment' }),
    )
}
