/*
 * Builds the screens for the test site's origin into the test folder.
 */
import { buildScreens } from '../../demo/screens.ts'
import { buildFolder, site } from './origins.ts'

export default () => buildScreens(site, buildFolder)
