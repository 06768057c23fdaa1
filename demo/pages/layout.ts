/*
 * Builds the HTML shell that the player pages fill: a dark, centred page whose title and body come
 * from the caller. The html tag escapes plain strings such as the title, while markup made with
 * the same tag goes in as it is, so callers pass their content as an html template.
 */
import { html } from 'hono/html'

export function demoPage(title: string, content: unknown) {
  return html`<!doctype html>
    <html lang="en">
      <meta charset="UTF-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        body {
          display: grid;
          place-content: center;
          height: 100vh;
          margin: 0;
          background: #111;
          color: #fff;
          font-family: sans-serif;
          text-align: center;
        }
        button {
          margin: 4px;
          padding: 10px 20px;
          font: inherit;
          cursor: pointer;
        }
      </style>
      <body>
        ${content}
      </body>
    </html>`
}
