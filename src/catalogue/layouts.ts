export interface slider_preset {
  /** Slides side by side from the largest breakpoint up. */
  visibleSlides: number
  /** Slides side by side below each window width. */
  breakpoints: Record<number, number>
}

/** The rows' heights are in slider_row.vue. */
export const slider_presets = {
  sixcomponentslider: { visibleSlides: 6, breakpoints: { 350: 2, 490: 2, 740: 3, 800: 4, 980: 4, 1110: 5 } },
  eightcomponentslider: {
    visibleSlides: 8,
    breakpoints: { 350: 2, 450: 3, 600: 4, 800: 5, 1100: 6, 1300: 8 },
  },
  eightcomponentslidershortheight: {
    visibleSlides: 8,
    breakpoints: { 350: 2, 450: 2, 600: 3, 800: 4, 980: 6, 1300: 8 },
  },
  fourcomponentslider: { visibleSlides: 4, breakpoints: { 350: 1, 600: 2, 800: 3, 980: 4 } },
} satisfies Record<string, slider_preset>

export interface category_layout {
  row: 'sliders6' | 'sliders8' | 'sliders8small'
  preset: slider_preset
  folder: string
  /** Of the pictures in `folder`. */
  proportions: string
  grid: 'wide' | 'narrow'
}

/** Also the layout of every video list that belongs to no category. */
export const wideLayout: category_layout = {
  row: 'sliders6',
  preset: slider_presets.sixcomponentslider,
  folder: '/assets/videos/279x157/',
  proportions: '279 / 157',
  grid: 'wide',
}

/** By a category's `slider_type`. */
export const layouts = new Map<string | undefined, category_layout>([
  ['120hx6q', wideLayout],
  [
    '210hx8q',
    {
      row: 'sliders8',
      preset: slider_presets.eightcomponentslider,
      folder: '/assets/videos/200x296/',
      proportions: '200 / 296',
      grid: 'narrow',
    },
  ],
  [
    '130hx8qsmall',
    {
      row: 'sliders8small',
      preset: slider_presets.eightcomponentslidershortheight,
      folder: '/assets/videos/199x112/',
      proportions: '199 / 112',
      grid: 'narrow',
    },
  ],
])
