/*
 * Gives the server addresses of the site's pictures and app package, built once at load.
 */
import { serverUrl } from '../site_config'

export const brand_files = {
  logo: serverUrl('/img/final_logo-01.png'),
  smallLogo: serverUrl('/img/final_logo-02.png'),
  downloadPicture: serverUrl('/img/download-apk.png'),
  appPackage: serverUrl('/zarududeder.apk'),
}
