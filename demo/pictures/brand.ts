/*
 * Holds the brand's pictures as SVG, keyed by the file name that the screens ask for. A round mark
 * and a lettered name are drawn once and combined into a wide logo, a small logo and an app
 * banner. They are built when the module loads and do not change afterwards. The keys end in .png
 * although the content is SVG, so whoever serves them has to state the type.
 */
import { html } from 'hono/html'
import { svg } from './artwork.ts'

/**
 * Drawn for a 60 by 60 square: the centre is at 30,30 and the radius is 20, which leaves a margin
 * of 10.
 */
const mark = html`<circle cx="30" cy="30" r="20" fill="#f1b815" /><path
    d="M24 19v22l18-11z"
    fill="#2d2626"
  />`
/**
 * Starts right of the mark and is fitted to 170 units by textLength, whatever font is found. It
 * therefore ends at 228, inside the 235 of the wide logo.
 */
const name = html`<text x="58" y="39" font-size="26" font-weight="bold" fill="#fff" textLength="170"
  >Zarud<tspan fill="#f1b815">Udeder</tspan></text
>`

/**
 * In the banner the mark is doubled and moved by 45,80, which puts its centre at 105,140. That is
 * also the centre of the phone outline, so moving one means moving the other.
 */
export const brandPictures = new Map([
  ['final_logo-01.png', svg([235, 60], [mark, name])],
  ['final_logo-02.png', svg([60, 60], mark)],
  [
    'download-apk.png',
    svg(
      [500, 280],
      html`<rect width="100%" height="100%" fill="#2d2626" />
        <rect
          x="45"
          y="30"
          width="120"
          height="220"
          rx="18"
          fill="#3e3e3e"
          stroke="#cecdcd"
          stroke-width="4"
        />
        <g transform="translate(45 80) scale(2)">${mark}</g>
        <text x="200" y="100" font-size="30" font-weight="bold" fill="#fff">Watch anywhere</text>
        <text x="200" y="132" font-size="18" fill="#cecdcd">Get the app for Android</text>
        <rect x="200" y="160" width="200" height="50" rx="25" fill="#f1b815" />
        <text x="300" y="192" font-size="20" font-weight="bold" fill="#2d2626" text-anchor="middle"
          >Download</text
        >`,
    ),
  ],
])
