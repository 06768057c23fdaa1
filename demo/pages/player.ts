/*
 * Serves the pages that stand for a film player, at an embed address and at a slug address. Each
 * route looks one video up in the store and hands the row, or undefined, to one drawing function,
 * which wraps its markup in the shared page shell. The pages read the store at each request, so a
 * video edited in the console shows its new name and picture here.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import type { store } from '../store.ts'
import type { row } from '../table.ts'
import { demoPage } from './layout.ts'

/** There are no films in the demo, so the player pans across the video's picture. */
function player(video?: row) {
  // An unknown key or slug still gets a normal page with status 200, since the routes pass the
  // lookup's result on without checking it.
  if (!video) return demoPage('Demo player', html`<p>This video is not available.</p>`)

  // This style element lands in the body, after the one in the shell, so its rules for body add to
  // the earlier ones.
  return demoPage(
    'Demo player',
    html`<style>
        body {
          overflow: hidden;
        }
        img {
          position: fixed;
          width: 100%;
          height: 100%;
          object-fit: cover;
          transform-origin: 50% 90%;
          animation: pan 30s linear infinite alternate;
        }
        p {
          position: fixed;
          inset: 0 0 auto;
          margin: 0;
          padding: 10px;
          background: #0008;
        }
        @keyframes pan {
          to {
            scale: 1.4;
          }
        }
      </style>
      <img src="/assets/videos/${video.image}" alt="" />
      <p>Demo player: playing ${video.name}</p>`,
  )
}

/**
 * The first route matches the video_id field and the second the slug: the first seeded video
 * answers to /demo/embed/demo1 and to /embadl/silent-harbour. Both parameters stay strings,
 * because findBy compares strictly.
 */
export function playerPages({ videos }: store) {
  return new Hono()
    .get('/demo/embed/:key', (c) => c.html(player(videos.findBy('video_id', c.req.param('key')))))
    .get('/embadl/:slug', (c) => c.html(player(videos.findBy('slug', c.req.param('slug')))))
}
