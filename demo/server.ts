/*
 * Assembles the demo's server: one fresh store, shared by the API, the pages and the pictures,
 * with the screens behind them. Each part is a small Hono app mounted at the root, and a request
 * goes through them in the order of mounting until one answers. What one part changes in the
 * store, the others see on the next request. Nothing is written to disk here, so a new demo starts
 * from the seed data again.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { accountApi } from './api/account.ts'
import { catalogueApi } from './api/catalogue.ts'
import { consoleApi } from './api/console.ts'
import { paymentsApi } from './api/payments.ts'
import { sessionsApi } from './api/sessions.ts'
import { gatewayPages } from './pages/gateways.ts'
import { playerPages } from './pages/player.ts'
import { pictureFiles } from './pictures/files.ts'
import type { screens_app } from './screens.ts'
import { standIns } from './stand_ins/scripts.ts'
import { createStore, type send_mail } from './store.ts'

/**
 * What differs between runs is passed in, so the server itself does not care how screens are made
 * or where mail goes.
 */
interface demo_options {
  /** The web site's origin. */
  origin: string
  /**
   * Either the built or the live screens; both have the same type.
   */
  screens: screens_app
  /**
   * Takes the mail as one string.
   */
  sendMail: send_mail
}

/** A stand-in for the REST server, over a fresh store. */
export function createDemo({ origin, screens, sendMail }: demo_options) {
  // Made per call, so two demos in one process do not share tables, sessions or uploads.
  const store = createStore()

  // CORS comes first so that its headers also cover the routes below, which the phone app calls
  // from another origin. The screens come last because their "*" route answers any GET path;
  // placed earlier, they would hide the routes after them.
  return new Hono()
    .use(cors())
    .route('/', sessionsApi(store))
    .route('/', catalogueApi(store))
    .route('/', accountApi(store, sendMail))
    .route('/', paymentsApi(store))
    .route('/', consoleApi(store, sendMail))
    .route('/', gatewayPages(store, origin))
    .route('/', playerPages(store))
    .route('/', pictureFiles(store))
    .route('/', standIns(origin))
    .route('/', screens)
}
