import 'vuetify/styles'
import { createVuetify } from 'vuetify'
import { aliases, mdi } from 'vuetify/iconsets/mdi-svg'

const colors = { primary: '#f1b815', 'on-primary': '#2d2626' }
const field = { color: 'primary', variant: 'underlined' }

export const kit = createVuetify({
  display: { thresholds: { sm: 600, md: 960, lg: 1264, xl: 1904 } },
  icons: { defaultSet: 'mdi', aliases, sets: { mdi } },
  theme: {
    defaultTheme: 'light',
    themes: { light: { colors }, dark: { colors: { ...colors, error: '#ff7b72' } } },
  },
  defaults: {
    // With `closeOnBack` the kit swallows a step back, and traps the viewer behind a persistent dialog.
    VMenu: { closeOnBack: false },
    // The height leaves room for the app bar above and the message bar below.
    VDialog: { closeOnBack: false, maxHeight: 'calc(100% - 136px)' },
    VTextField: field,
    VTextarea: field,
    VSelect: field,
    VCheckbox: { color: 'primary' },
  },
})
