/*
 * Draws SVG pictures from a name alone, so that no image files are needed. The name is hashed into
 * a run of repeatable numbers, which place the sun, ridges and stars and choose the colours.
 * Positions are fractions of the width and height, so one name gives the same scene at different
 * sizes. The numbers are handed out in sequence: adding, removing or moving a random() call
 * changes what comes after it in the picture.
 */
import { createHash } from 'node:crypto'
import { html } from 'hono/html'

/**
 * In pixels, width first.
 */
export type size = [width: number, height: number]

/**
 * The viewBox equals the pixel size, so content is placed in pixels with the origin at the top
 * left.
 */
export function svg([width, height]: size, content: unknown) {
  return html`<svg
    xmlns="http://www.w3.org/2000/svg"
    width="${width}"
    height="${height}"
    viewBox="0 0 ${width} ${height}"
    font-family="Helvetica, Arial, sans-serif"
  >
    ${content}
  </svg>`
}

/** Numbers from 0 to 1 that are the same for the same name. */
function randomFrom(name: string): () => number {
  // SHAKE256 can give a digest of any length. One picture takes 119 numbers (1 for the hue, 2 for
  // the sun, 44 for the ridges, 72 for the stars), so 256 bytes last without a repeat.
  const bytes = createHash('shake256', { outputLength: 256 }).update(name).digest()
  let next = 0
  // Byte 0 gives 0 and byte 255 gives exactly 1, so both ends can occur. After the last byte the
  // sequence starts again.
  return () => bytes.readUInt8(next++ % bytes.length) / 255
}

/** A landscape at dusk that is always the same for one name, with a title across its foot. */
export function artwork(name: string, [width, height]: size, title = '', subTitle = '') {
  const random = randomFrom(name)
  const hue = Math.round(random() * 360)
  // The shorter side sets the size of sun, stars and letters, so they keep their shape in tall and
  // wide pictures alike.
  const unit = Math.min(width, height)
  // The sun's centre stays between 20% and 80% of the width and between 30% and 45% of the height.
  const sun = { x: width * (0.2 + random() * 0.6), y: height * (0.3 + random() * 0.15) }

  // Four ridges from back to front. Each is lower and darker than the one before, with lightness
  // 36, 27, 18 and 9%, and must be painted after it to overlap it.
  const ridges = [0.52, 0.62, 0.72, 0.82].map((level, depth) => {
    // Eleven points at tenths of the width, from the left edge to the right. A point rises at most
    // 13% of the height above its level: for the first ridge, y lies between 39% and 52%.
    const peaks = Array.from(
      { length: 11 },
      (_, step) => `${(width * step) / 10},${height * (level - random() * 0.13)}`,
    )
    // The two bottom corners close the outline, so the ridge is filled down to the foot.
    return html`<polygon
      points="0,${height} ${peaks.join(' ')} ${width},${height}"
      fill="hsl(${hue} 45% ${36 - depth * 9}%)"
    />`
  })
  // Stars keep to the top 35% of the picture. The radius follows the shorter side: 360 pixels give
  // 0.9.
  const stars = Array.from(
    { length: 24 },
    () =>
      html`<circle
        cx="${random() * width}"
        cy="${random() * height * 0.35}"
        r="${unit / 400}"
        fill="#fff"
        opacity="${random()}"
      />`,
  )
  // The smaller of two limits: 11% of the shorter side, or what lets a long title fit the width.
  // "Silent Harbour" has 14 characters: at 640x360 the limits are 39.6 and 52.6, so 39.6 is used;
  // at 200x296 they are 22 and 16.4, so 16.4 is used. An empty title counts as one character.
  const fontSize = Math.min(unit * 0.11, (width * 1.15) / Math.max(title.length, 1))

  // SVG paints in document order, so ridges may cover the sun and the text lies over everything.
  // Hues past 360 wrap round in CSS: a hue of 300 ends the sky at 370, which is 10. A subtitle
  // moves the title up from 90% to 76% to make room.
  return svg(
    [width, height],
    html`<linearGradient id="sky" x2="0" y2="0.6">
        <stop stop-color="hsl(${hue} 60% 18%)" />
        <stop offset="1" stop-color="hsl(${hue + 70} 85% 66%)" />
      </linearGradient>
      <rect width="100%" height="100%" fill="url(#sky)" />
      ${stars}
      <g fill="hsl(${hue + 90} 100% 92%)" transform="translate(${sun.x} ${sun.y})">
        <circle r="${unit * 0.2}" opacity="0.18" />
        <circle r="${unit * 0.12}" />
      </g>
      ${ridges}
      <g fill="#fff" text-anchor="middle">
        <text
          x="50%"
          y="${subTitle ? '76%' : '90%'}"
          font-size="${fontSize}"
          font-weight="bold"
          letter-spacing="${fontSize / 12}"
          >${title.toUpperCase()}</text
        >
        <text x="50%" y="84%" font-size="${fontSize * 0.42}" opacity="0.85">${subTitle}</text>
      </g>`,
  )
}
