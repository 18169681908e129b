/*
 * Pins the theme's values, from palette and text roles to named styles, buttons, decorations and
 * kept radii, and compares the palette with the sheet on disk. Sizes depend on the screen metrics,
 * which are module state, so they are set before each test: a 390 × 844 phone by default, the
 * design frame for the catalogue. Theme values are read through getters at the moment of use,
 * which lets a test change the metrics or the theme name and read again. The corner radii are the
 * exception: the first read fixes them for the rest of the run, so the order of the tests that
 * touch them matters.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setScreenMetrics } from '../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from './app_decoration'
import { CustomButtonStyles, buttonStyleCss } from './custom_button_style'
import { CustomTextStyles, sFUIText } from './custom_text_style'
import {
  appTheme,
  setThemeNameSource,
  textStyleCss,
  theme,
  toCss,
  withOpacity,
  type Argb,
  type PaletteColorName,
  type TextRole,
} from './theme_helper'

beforeEach(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
})

describe('palette and text roles', () => {
  it('reads the primary palette', () => {
    expect(appTheme.whiteA700).toBe(0xffffffff)
    expect(appTheme.black900).toBe(0xff000000)
    expect(theme.colorScheme.primary).toBe(appTheme.buttonColor)
  })

  it('makes bodyMedium grey and every other overridden role black', () => {
    const roles: TextRole[] = [
      'displaySmall',
      'headlineMedium',
      'titleLarge',
      'titleMedium',
      'titleSmall',
      'bodyLarge',
    ]
    // The second argument of expect puts the role into the failure message, which a loop would
    // otherwise hide.
    for (const role of roles) expect(theme.textTheme[role].color, role).toBe(0xff000000)
    expect(theme.textTheme.bodyMedium.color).toBe(0xff808080)
    expect(theme.textTheme.bodyMedium.fontFamily).toMatch(/^"SF Pro Display"/)
  })

  it('sizes the roles with the screen metrics of the moment they are read', () => {
    // 17 design units come out as 17 × (844 − 47 − 34) / 879 = 14.756, rounded to 14.76; the width
    // ratio 390 / 428 would give 15.49 instead.
    expect(theme.textTheme.bodyLarge.fontSize).toBe(14.76)
    // With the design frame's own size and no padding the scale is 1. The same expression is read
    // again, so a text theme kept from the first read would still answer 14.76 and fail.
    setScreenMetrics({ width: 428, height: 879, paddingTop: 0, paddingBottom: 0 })
    expect(theme.textTheme.bodyLarge.fontSize).toBe(17)
    expect(CustomTextStyles.bodyLargeRed.fontSize).toBe(14)
  })
})

describe('the palette as the screens use it', () => {
  /** WCAG's contrast ratio of two opaque colours. */
  function contrast(a: Argb, b: Argb): number {
    // Takes the red, green and blue bytes, ignoring alpha, and makes each linear before weighting
    // it. For 0xff808080 each channel is 128 / 255 = 0.502, which becomes about 0.216, and so does
    // the luminance.
    const luminance = (argb: Argb) => {
      const [r, g, bl] = [16, 8, 0].map((shift) => {
        const c = ((argb >>> shift) & 0xff) / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!
    }
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever argument is the
    // text. Grey 0xff808080 on white gives 1.05 / 0.266, about 3.95: enough for the 3:1 rows, not
    // for 4.5:1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (light! + 0.05) / (dark! + 0.05)
  }

  // Taken from the palette's own keys, so a colour added with this suffix gets a contrast row
  // without a change here. It is read while the tests are being collected, before any beforeEach
  // has run.
  const categoryFills = (Object.keys(appTheme) as PaletteColorName[]).filter((name) =>
    name.endsWith('InsuranceBg'),
  )

  // Text on the fills the screens put it on: body text and messages at least 4.5:1; the
  // design's own quiet greys and its accent on its pale accent (hints, captions, chips) at least
  // 3:1, which is why axe's contrast rule is left out.
  it.each([
    ['black900', 'whiteA700', 7],
    ['black900', 'gray50', 7],
    ['black900', 'green50', 7],
    ...categoryFills.map((fill) => ['black900', fill, 7] as const),
    ['gray700', 'whiteA700', 4.5],
    ['gray700', 'gray50', 4.5],
    ['red700', 'whiteA700', 4.5],
    ['buttonColor', 'whiteA700', 4.5],
    ['whiteA700', 'buttonColor', 4.5],
    ['gray600', 'whiteA700', 3],
    ['gray600', 'gray50', 3],
    ['gray600', 'gray100', 3],
    ['blueGray400', 'whiteA700', 3],
    ['buttonColor', 'indigo5001', 3],
  ] as const)('%s text on %s reaches %d:1', (text, fill, minimum) => {
    expect(contrast(appTheme[text], appTheme[fill])).toBeGreaterThanOrEqual(minimum)
  })

  it('is what the generated palette sheet gives the style sheets, colour by colour', () => {
    // Reads the sheet as it is kept on disk rather than calling paletteCss, so a palette colour
    // changed without writing the sheets again fails here.
    const sheet = readFileSync(join(__dirname, 'palette.css'), 'utf8')
    // Maps each custom property to its text up to the semicolon. Palette names are written to the
    // sheet unchanged, so the keys of appTheme find their entries directly.
    const declared = new Map(
      [...sheet.matchAll(/--([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name!, value!]),
    )
    for (const name of Object.keys(appTheme) as PaletteColorName[]) {
      expect(declared.get(name), name).toBe(toCss(appTheme[name]))
    }
    // The accent is checked apart because the sheet takes this property from the colour scheme,
    // not from the palette entries looped over above.
    expect(declared.get('primary')).toBe(toCss(theme.colorScheme.primary))
  })
})

describe('named text styles', () => {
  it.each([
    ['bodyLargeBlack900', 0x8f000000, 'rgba(0, 0, 0, 0.5608)'],
    ['bodyLargeBlack900_1', 0x7d000000, 'rgba(0, 0, 0, 0.4902)'],
    ['bodyLargeBlack900_2', 0x6b000000, 'rgba(0, 0, 0, 0.4196)'],
  ] as const)('%s is black at the right alpha', (name, argb, css) => {
    // The fraction becomes a whole alpha byte: 0.56 × 255 = 142.8 rounds to 143, or 0x8f. The CSS
    // is made from that byte, so it shows 143 / 255 = 0.5608 and not 0.56.
    expect(CustomTextStyles[name].color).toBe(argb)
    expect(textStyleCss(CustomTextStyles[name]).color).toBe(css)
  })

  it('replaces only the listed properties of the base role', () => {
    const base = theme.textTheme.titleMedium
    expect(CustomTextStyles.titleMediumSemiBold17).toEqual({
      ...base,
      fontSize: 14.76, // 17 design units on the reference phone
      fontWeight: 600,
    })
    // This reference resolves through the colour scheme instead of the palette, the other branch
    // of resolveColor.
    expect(CustomTextStyles.bodyMediumSecondaryContainer.color).toBe(0xff04b155)
    expect(sFUIText(base)).toEqual({
      ...base,
      fontFamily: '"SF UI Text", Inter, system-ui, sans-serif',
    })
  })

  it('turns a style into CSS', () => {
    // The recipe gives only size and colour; family and weight come from bodyLarge. The size is 14
    // × 763 / 879 = 12.15.
    expect(textStyleCss(CustomTextStyles.bodyLargeRed)).toEqual({
      fontFamily: '"SF Pro Display", Inter, system-ui, sans-serif',
      fontSize: '12.15px',
      fontWeight: 400,
      color: '#cd3232',
    })
  })

  it.each([
    [0xff6e6bac, '#6e6bac'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x0f000000, 'rgba(0, 0, 0, 0.0588)'],
  ])('toCss(%i) is %s', (argb, css) => {
    // An opaque colour is written as hex, any other as rgba with its alpha to at most four
    // decimals: 0x0f is 15 / 255 = 0.0588.
    expect(toCss(argb)).toBe(css)
  })

  it('keeps the colour when scaling the alpha', () => {
    // Half of 255 is 127.5, which must round up to 128 (0x80); cutting it off would give 0x7f.
    expect(withOpacity(0xffcd3232, 0.5)).toBe(0x80cd3232)
  })
})

describe('buttons and decorations', () => {
  it('differs between fillWhiteA700border8 and fillWhiteA700 only in the radius', () => {
    // Taking the radius out of both leaves objects that must match in full, so a difference in
    // fill, border or elevation also fails.
    const { borderRadius: r8, ...rest8 } = CustomButtonStyles.fillWhiteA700border8
    const { borderRadius: r15, ...rest15 } = CustomButtonStyles.fillWhiteA700
    expect([r8, r15]).toEqual([8, 15])
    expect(rest8).toEqual(rest15)
  })

  it('draws outlines with a 1 px line and none as a bare button', () => {
    expect(buttonStyleCss(CustomButtonStyles.outlinePrimary)).toMatchObject({
      backgroundColor: 'transparent',
      border: '1px solid #6e6bac',
      borderRadius: '16px',
    })
    // A null radius adds no borderRadius property at all, so the exact comparison has just these
    // three entries.
    expect(buttonStyleCss(CustomButtonStyles.none)).toEqual({
      backgroundColor: 'transparent',
      border: 'none',
      boxShadow: 'none',
    })
  })

  it('leaves the bottom corners of customBorderTL24 square', () => {
    const r = BorderRadiusStyle.customBorderTL24
    expect(r.bottomLeft).toBe(0)
    expect(r.bottomRight).toBe(0)
    // This radius is kept from its first read, so the expected value holds only while no earlier
    // test in the file reads it under other metrics. It scales with the width alone, 24 × 390 /
    // 428, about 21.87, and is not rounded to two decimals as font sizes are.
    expect(r.topLeft).toBeCloseTo((24 * 390) / 428, 10)
    expect(borderRadiusCss(r)).toMatch(/px 0px 0px$/)
  })

  it('keeps the radii of their first use', () => {
    const first = BorderRadiusStyle.roundedBorder16
    setScreenMetrics({ width: 320, height: 640, paddingTop: 0, paddingBottom: 0 })
    // Compares identity, not just numbers: a radius computed again for the 320 px screen would be
    // a new object.
    expect(BorderRadiusStyle.roundedBorder16).toBe(first)
  })

  it('fills decorations from the palette', () => {
    expect(AppDecoration.fill11).toEqual({ backgroundColor: '#6e6bac' })
    expect(AppDecoration.fill10).toEqual({ backgroundColor: '#f5f5f5' })
  })
})

describe('an unknown theme name', () => {
  // The name source is shared module state; left at the unknown name, it would make the theme
  // lookups of the later tests throw.
  afterEach(() => setThemeNameSource(() => 'primary'))

  it('makes every colour and style lookup fail with the theme name', () => {
    setThemeNameSource(() => 'dark')
    const message = 'dark is not found.Make sure you have added this theme class in JSON'
    // The lookups are wrapped in functions because the getters throw as soon as they are read.
    // Named styles, buttons and decorations fail too, since each resolves its values through
    // appTheme or theme on reading.
    expect(() => appTheme.black900).toThrow(message)
    expect(() => theme.textTheme).toThrow(message)
    expect(() => CustomTextStyles.bodyLargeRed).toThrow(message)
    expect(() => CustomButtonStyles.fillPrimary).toThrow(message)
    expect(() => AppDecoration.white).toThrow(message)
  })
})

describe('the catalogue, value by value', () => {
  const PRO = '"SF Pro Display", Inter, system-ui, sans-serif'
  const UI = '"SF UI Text", Inter, system-ui, sans-serif'

  // On a device the size of the design frame every converted size equals its design size.
  beforeEach(() => {
    // Runs after the file's outer beforeEach and so replaces its 390 px phone for this block.
    setScreenMetrics({ width: 428, height: 879, paddingTop: 0, paddingBottom: 0 })
  })

  it('builds the light colour scheme from the accent and three other colours', () => {
    const [grey, peach, green] = [0xff222628, 0xfff0cab7, 0xff04b155]
    // The whole object is compared, so a scheme role added, dropped or recoloured has to be
    // changed here as well.
    expect(theme.colorScheme).toEqual({
      brightness: 'light',
      primary: appTheme.buttonColor,
      onPrimary: grey,
      primaryContainer: grey,
      onPrimaryContainer: peach,
      secondary: grey,
      onSecondary: peach,
      secondaryContainer: green,
      onSecondaryContainer: grey,
      tertiary: grey,
      onTertiary: peach,
      tertiaryContainer: green,
      onTertiaryContainer: grey,
      error: grey,
      onError: peach,
      errorContainer: green,
      onErrorContainer: grey,
      background: grey,
      onBackground: peach,
      surface: grey,
      onSurface: peach,
      surfaceVariant: green,
      onSurfaceVariant: grey,
      outline: grey,
      outlineVariant: grey,
      shadow: grey,
      scrim: grey,
      inverseSurface: grey,
      onInverseSurface: peach,
      inversePrimary: grey,
      surfaceTint: grey,
    })
  })

  it.each([
    ['displaySmall', 34, 700, 0xff000000],
    ['headlineMedium', 28, 700, 0xff000000],
    ['titleLarge', 20, 400, 0xff000000],
    ['titleMedium', 18, 700, 0xff000000],
    ['titleSmall', 14, 600, 0xff000000],
    ['bodyLarge', 17, 400, 0xff000000],
    ['bodyMedium', 14, 400, 0xff808080],
  ] as const)('overrides the %s role: %i, weight %i', (role, size, weight, color) => {
    expect(theme.textTheme[role]).toEqual({
      fontFamily: PRO,
      fontSize: size,
      fontWeight: weight,
      color,
    })
  })

  // name, base role, family, size, weight, colour: null keeps the role's value.
  it.each([
    ['titleLargeBold', 'titleLarge', null, 22, 700, null],
    ['titleLargeBold_1', 'titleLarge', null, null, 700, null],
    ['dayStyle', 'titleLarge', PRO, 20, 400, 0xffffffff],
    ['title', 'titleLarge', PRO, 13, 400, 0xff808080],
    ['titleMediumWhiteA700', 'titleMedium', null, null, null, 0xffffffff],
    ['titleMedium17width400black', 'titleMedium', null, 17, 400, 0xff000000],
    ['titleMedium17width400', 'titleMedium', null, 17, 400, 0xff6e6bac],
    ['titleMediumPrimary_1', 'titleMedium', null, null, null, 0xff6e6bac],
    ['titleMediumSemiBold_1', 'titleMedium', null, null, 600, null],
    ['titleMediumSemiBold', 'titleMedium', null, 16, 600, null],
    ['titleMediumSemiBold17', 'titleMedium', null, 17, 600, null],
    ['titleMedium17', 'titleMedium', null, 17, null, null],
    ['skipTextWhiteA700', 'titleMedium', null, 17, 400, 0xffffffff],
    ['titleSmallBold', 'titleSmall', null, 15, 700, null],
    ['headlineMediumWhiteA700', 'headlineMedium', null, null, null, 0xffffffff],
    ['bodyLargeGray600', 'bodyLarge', null, 16, null, 0xff808080],
    ['bodyLargeGray600_1', 'bodyLarge', null, null, null, 0xff808080],
    ['bodyLargePrimary', 'bodyLarge', null, null, null, 0xff6e6bac],
    ['bold', 'bodyLarge', PRO, 18, 700, 0xff000000],
    ['bodyLargeBlack', 'bodyLarge', null, 16, null, 0xff000000],
    ['bodyLargeBlack900', 'bodyLarge', null, null, null, 0x8f000000],
    ['bodyLargeBlack900_1', 'bodyLarge', null, null, null, 0x7d000000],
    ['bodyLargeBlack900_2', 'bodyLarge', null, null, null, 0x6b000000],
    ['bodyLargeSFUIText_1', 'bodyLarge', UI, null, null, null],
    ['bodyLargeWhiteA700', 'bodyLarge', null, null, null, 0xffffffff],
    ['bodyLargeRed', 'bodyLarge', null, 14, null, 0xffcd3232],
    ['bodyLarge16', 'bodyLarge', null, 16, null, null],
    ['bodyMediumPrimary', 'bodyMedium', null, 13, null, 0xff6e6bac],
    ['bodyMediumGray700', 'bodyMedium', null, null, null, 0xff696969],
    ['bodyMediumBlack900', 'bodyMedium', null, null, null, 0xff000000],
    ['bodyMediumWhiteA700', 'bodyMedium', null, null, null, 0xffffffff],
    ['bodyMediumRed700', 'bodyMedium', null, null, null, 0xffcd3232],
    ['bodyMediumSecondaryContainer', 'bodyMedium', null, null, null, 0xff04b155],
  ] as const)('derives %s from %s', (name, role, family, size, weight, color) => {
    const base = theme.textTheme[role]
    // A null cell falls back to the role read under the same metrics. For titleLargeBold that
    // means 22 and 700 from the row, with family and black from titleLarge.
    expect(CustomTextStyles[name]).toEqual({
      fontFamily: family ?? base.fontFamily,
      fontSize: size ?? base.fontSize,
      fontWeight: weight ?? base.fontWeight,
      color: color ?? base.color,
    })
  })

  it('covers every named text style in the table above', () => {
    // The getters are enumerable, so Object.keys sees every recipe. The count is written by hand:
    // a new style fails here until the number is raised, and its row belongs in the table at the
    // same time.
    expect(Object.keys(CustomTextStyles)).toHaveLength(33)
  })

  it.each([
    ['fillPrimary', 'filled', 0xff6e6bac, null, 16],
    ['fillWhiteA700', 'filled', 0xffffffff, null, 15],
    ['fillWhiteA700border8', 'filled', 0xffffffff, null, 8],
    ['outlinePrimary', 'outlined', null, { width: 1, color: 0xff6e6bac }, 16],
    ['outlineBlack900', 'outlined', null, { width: 1, color: 0xff000000 }, 16],
    ['none', 'plain', null, null, null],
  ] as const)('draws the %s button as %s', (name, kind, background, border, radius) => {
    // Elevation is not among the compared properties, so this table does not notice a change to
    // it.
    expect(CustomButtonStyles[name]).toMatchObject({
      kind,
      backgroundColor: background,
      border,
      borderRadius: radius,
    })
  })

  it.each([
    ['white', '#ffffff'],
    ['fill3', '#daf4e0'],
    ['fill9', '#f8f8f8'],
    ['fill10', '#f5f5f5'],
    ['fill11', '#6e6bac'],
  ] as const)('fills the %s decoration with %s and nothing else', (name, css) => {
    // An exact comparison, so a decoration that gained a border, radius or shadow would fail.
    expect(AppDecoration[name]).toEqual({ backgroundColor: css })
  })
})
