/*
 * Limits test runs to `.test.ts` files under `src` and `scripts`.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: { include: ['{src,scripts}/**/*.test.ts'] },
})
