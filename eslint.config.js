import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import typescript from 'typescript-eslint'

/** From the top down. A folder may import only from the layers below its own. */
const layers = [['catalogue', 'account', 'console'], ['shell'], ['controls'], ['theme']]

const importRules = layers.flatMap((layer, depth) =>
  layer.map((folder) => {
    const barred = [...layers.slice(0, depth + 1).flat(), 'main', 'routes'].filter((name) => name !== folder)
    const pattern = {
      regex: `^(@/|(\\.\\./)+)(${[...barred, 'demo'].join('|')})(/|$)`,
      message: 'Imports point down: areas, then shell, controls, theme.',
    }
    return {
      files: [`src/${folder}/**`],
      rules: { 'no-restricted-imports': ['error', { patterns: [pattern] }] },
    }
  }),
)

export default typescript.config(
  { ignores: ['www', '.cache'] },
  js.configs.recommended,
  typescript.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: typescript.parser } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      // The kit names its cell slots "item.<column>".
      'vue/valid-v-slot': ['error', { allowModifiers: true }],
    },
  },
  // The type check knows the globals.
  { rules: { 'no-undef': 'off' } },
  importRules,
)
