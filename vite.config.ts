import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vuetify from 'vite-plugin-vuetify'
import { baseUrlProblem } from './scripts/base_url.ts'

/** A classic script in the body runs before the screens' script, which is a deferred module. */
function bridgeScript(src: string | undefined): Plugin {
  return {
    name: 'bridge-script',
    transformIndexHtml: () => (src ? [{ tag: 'script', attrs: { src }, injectTo: 'body' }] : []),
  }
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, import.meta.dirname)
  const problem = baseUrlProblem(settings.VITE_BASE_URL)
  if (problem) {
    console.error(problem)
    process.exit(1)
  }

  return {
    plugins: [
      vue(),
      vuetify({ styles: { configFile: 'src/theme/kit_settings.scss' } }),
      bridgeScript(settings.VITE_BRIDGE_SCRIPT_URL),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    // Pre-bundled, the kit would miss our Sass settings and reload the page for each new control.
    optimizeDeps: { entries: ['index.html'], exclude: ['vuetify'] },
    build: {
      outDir: 'www',
      // The server owns /assets/ and /img/.
      assetsDir: 'client',
      cssCodeSplit: false,
      // Every screen is in the one script by design.
      chunkSizeWarningLimit: 1000,
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  }
})
