/*
 * Holds the theme's colours, typography and colour scheme as plain data, and resolves them for
 * whichever theme name is active. Reads of `appTheme` and `theme` go through getters to
 * ThemeHelper.current(), which asks theme_name for the name and keeps one helper per name; that
 * helper looks up the palette or builds its theme data once. Because nothing is resolved at
 * import, the name source can still be set after this module loads. The style sheet generator
 * reads the same tables directly, so key names here also become CSS names.
 */
import type { CSSProperties } from 'react'
import { getFontSize } from '../core/utils/size_utils'
import { activeThemeName } from './theme_name'

export { isKnownThemeName, setThemeNameSource } from './theme_name'

/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFF000000 is opaque black). */
export type Argb = number

/**
 * Each key becomes a CSS variable in the generated palette, sfProDisplay giving
 * --font-sf-pro-display. The generator spells some of those variables out by hand, so renaming a
 * key means changing them too.
 */
export const FontFamilies = {
  sfProDisplay: '"SF Pro Display", Inter, system-ui, sans-serif',
  sfUiText: '"SF UI Text", Inter, system-ui, sans-serif',
  /** Roles the theme does not override keep the platform's own face. */
  platform: 'Inter, system-ui, sans-serif',
} as const

/** A text style as plain data; `fontSize` is in logical pixels, `lineHeight` a multiple of it. */
export interface TextStyle {
  readonly fontFamily: string
  readonly fontSize: number
  readonly fontWeight: number
  readonly color: Argb
  /**
   * In pixels, unlike lineHeight.
   */
  readonly letterSpacing?: number
  readonly lineHeight?: number
}

export function toCss(argb: Argb): string {
  // The unsigned shift matters: colours with alpha 0x80 or more exceed the signed 32-bit range,
  // and the mask then keeps one byte.
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  if (a === 0xff) {
    // Padding keeps two digits per channel: 0xff04b155 gives #04b155, where an unpadded 4 would
    // yield a five-digit, invalid colour.
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  }
  // CSS wants alpha from 0 to 1, so 0x8a is 138 / 255 and comes out as 0.5412. Number drops the
  // trailing zeros that toFixed leaves.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`
}

/** Multiplies the colour's alpha by `opacity` (0.42 turns opaque black into 0x6B000000). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  // Opacity is clamped to 0..1, so the result can never exceed the colour's own alpha or spill out
  // of its byte.
  const alpha = Math.round(((argb >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)))
  // Bitwise operators return signed numbers, so an alpha of 0x80 or more would come out negative.
  // The final unsigned shift restores the positive form that the colour constants use.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0
}

export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: toCss(style.color),
  }
  // Compared with undefined rather than tested for truth, so an explicit 0 is still written.
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`
  // Left as a bare number, which React passes on without a unit, so it stays a multiple of the
  // font size.
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight
  return css
}

/** The palette of the "primary" theme; every colour is opaque. */
export class PrimaryColors {
  /**
   * Field names are used unchanged as CSS variable names (--black900) and as the keys of
   * `appTheme`. Keep alpha at ff: toCss then gives the hex form that the style sheet test searches
   * for.
   */
  readonly black900: Argb = 0xff000000
  readonly blueGray400: Argb = 0xff888888
  readonly gray50: Argb = 0xfff8f8f8
  readonly gray100: Argb = 0xfff5f5f5
  readonly gray200: Argb = 0xfff0f0f0
  readonly gray600: Argb = 0xff808080
  readonly whiteA700: Argb = 0xffffffff
  /**
   * Same value as `primary` in the colour scheme, but written separately, so changing one leaves
   * the other as it was.
   */
  readonly buttonColor: Argb = 0xff6e6bac
  readonly indigo5001: Argb = 0xffe9e8ff
  readonly green50: Argb = 0xffdaf4e0
  readonly red700: Argb = 0xffcd3232
  readonly gray700: Argb = 0xff696969

  readonly bikeInsuranceBg: Argb = 0xffdbf4e1
  readonly carInsuranceBg: Argb = 0xffdbebf4
  readonly helthInsuranceBg: Argb = 0xffece7f8
  readonly travelInsuranceBg: Argb = 0xfff5e6ef
  readonly turnLifeInsuranceBg: Argb = 0xfff8efda
  readonly investmentInsuranceBg: Argb = 0xfff8e5dd
  readonly fireInsuranceBg: Argb = 0xffe6f5f5
  readonly homeInsuranceBg: Argb = 0xfff6ddf8
  readonly petInsuranceBg: Argb = 0xffe9f8dd
  readonly bussenessInsuranceBg: Argb = 0xffe6eaf5
  readonly propertyInsuranceBg: Argb = 0xffdaf8f4
}

export type PaletteColorName = keyof PrimaryColors

export interface ColorScheme {
  /**
   * The one entry that is not a colour; the generator skips it because it is not a number.
   */
  readonly brightness: 'light' | 'dark'
  readonly primary: Argb
  readonly onPrimary: Argb
  readonly primaryContainer: Argb
  readonly onPrimaryContainer: Argb
  readonly secondary: Argb
  readonly onSecondary: Argb
  readonly secondaryContainer: Argb
  readonly onSecondaryContainer: Argb
  readonly tertiary: Argb
  readonly onTertiary: Argb
  readonly tertiaryContainer: Argb
  readonly onTertiaryContainer: Argb
  readonly error: Argb
  readonly onError: Argb
  readonly errorContainer: Argb
  readonly onErrorContainer: Argb
  readonly background: Argb
  readonly onBackground: Argb
  readonly surface: Argb
  readonly onSurface: Argb
  readonly surfaceVariant: Argb
  readonly onSurfaceVariant: Argb
  readonly outline: Argb
  readonly outlineVariant: Argb
  readonly shadow: Argb
  readonly scrim: Argb
  readonly inverseSurface: Argb
  readonly onInverseSurface: Argb
  readonly inversePrimary: Argb
  readonly surfaceTint: Argb
}

const DARK_GREY: Argb = 0xff222628
const PEACH: Argb = 0xfff0cab7
const GREEN: Argb = 0xff04b155

/**
 * Filled on the first read of the getter below and shared by all later readers, which is why the
 * object is frozen.
 */
let primaryScheme: ColorScheme | null = null

export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    primaryScheme ??= Object.freeze({
      brightness: 'light',
      primary: 0xff6e6bac,
      onPrimary: DARK_GREY,
      primaryContainer: DARK_GREY,
      onPrimaryContainer: PEACH,
      secondary: DARK_GREY,
      onSecondary: PEACH,
      secondaryContainer: GREEN,
      onSecondaryContainer: DARK_GREY,
      tertiary: DARK_GREY,
      onTertiary: PEACH,
      tertiaryContainer: GREEN,
      onTertiaryContainer: DARK_GREY,
      error: DARK_GREY,
      onError: PEACH,
      errorContainer: GREEN,
      onErrorContainer: DARK_GREY,
      background: DARK_GREY,
      onBackground: PEACH,
      surface: DARK_GREY,
      onSurface: PEACH,
      surfaceVariant: GREEN,
      onSurfaceVariant: DARK_GREY,
      outline: DARK_GREY,
      outlineVariant: DARK_GREY,
      shadow: DARK_GREY,
      scrim: DARK_GREY,
      inverseSurface: DARK_GREY,
      onInverseSurface: PEACH,
      inversePrimary: DARK_GREY,
      surfaceTint: DARK_GREY,
    })
    return primaryScheme
  },
}

/**
 * A role added here must also get an entry in overriddenRoles or platformRoles, otherwise the type
 * of platformRoles no longer checks.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'

export type TextTheme = Readonly<Record<TextRole, TextStyle>>

export interface ThemeData {
  readonly visualDensity: 'standard'
  readonly colorScheme: ColorScheme
  readonly textTheme: TextTheme
}

/**
 * The colour is a palette key, not a value, so the same spec can be resolved against whichever
 * palette is passed in.
 */
export type RoleSpec = readonly [size: number, weight: number, color: keyof PrimaryColors]

/** The seven roles the app overrides; sizes in design units, converted whenever a role is read. */
export const overriddenRoles = {
  displaySmall: [34, 700, 'black900'],
  headlineMedium: [28, 700, 'black900'],
  titleLarge: [20, 400, 'black900'],
  titleMedium: [18, 700, 'black900'],
  titleSmall: [14, 600, 'black900'],
  bodyLarge: [17, 400, 'black900'],
  bodyMedium: [14, 400, 'gray600'],
} as const satisfies Partial<Record<TextRole, RoleSpec>>

/** The platform's default light typography, in logical pixels; only the label roles are used. */
export const platformRoles: Record<Exclude<TextRole, keyof typeof overriddenRoles>, TextStyle> = {
  displayLarge: {
    fontFamily: FontFamilies.platform,
    fontSize: 57,
    fontWeight: 400,
    color: 0xdd000000,
  },
  displayMedium: {
    fontFamily: FontFamilies.platform,
    fontSize: 45,
    fontWeight: 400,
    color: 0xdd000000,
  },
  headlineLarge: {
    fontFamily: FontFamilies.platform,
    fontSize: 32,
    fontWeight: 400,
    color: 0xdd000000,
  },
  headlineSmall: {
    fontFamily: FontFamilies.platform,
    fontSize: 24,
    fontWeight: 400,
    color: 0xdd000000,
  },
  bodySmall: {
    fontFamily: FontFamilies.platform,
    fontSize: 12,
    fontWeight: 400,
    color: 0x8a000000,
  },
  labelLarge: {
    fontFamily: FontFamilies.platform,
    fontSize: 14,
    fontWeight: 500,
    color: 0xdd000000,
  },
  labelMedium: {
    fontFamily: FontFamilies.platform,
    fontSize: 12,
    fontWeight: 500,
    color: 0xdd000000,
  },
  labelSmall: {
    fontFamily: FontFamilies.platform,
    fontSize: 11,
    fontWeight: 500,
    color: 0xdd000000,
  },
}

function buildTextTheme(palette: PrimaryColors): TextTheme {
  // The cast runs ahead of the facts: the spread supplies the eight platform roles, and the loop
  // below adds the seven overridden ones.
  const textTheme = { ...platformRoles } as Record<TextRole, TextStyle>
  for (const [role, [size, weight, color]] of Object.entries(overriddenRoles)) {
    // A getter, so that a role read after a resize carries the new size.
    Object.defineProperty(textTheme, role, {
      enumerable: true,
      // For titleLarge, [20, 400, 'black900'] becomes getFontSize(20), weight 400 and the
      // palette's black900. Each read returns a new object, so don't compare these styles by
      // identity.
      get: (): TextStyle => ({
        fontFamily: FontFamilies.sfProDisplay,
        fontSize: getFontSize(size),
        fontWeight: weight,
        color: palette[color],
      }),
    })
  }
  // Freezing fixes the set of properties but leaves the getters live, so sizes still follow a
  // resize.
  return Object.freeze(textTheme)
}

function themeNotFound(name: string): Error {
  return new Error(`${name} is not found.Make sure you have added this theme class in JSON`)
}

/** Picks the palette and theme data of the active theme name. */
export class ThemeHelper {
  readonly #appTheme: string
  /**
   * A name must be a key in both this map and the scheme map below, since themeData consults the
   * two. A key whose value is undefined counts as known and falls back to the primary theme.
   */
  readonly #supportedCustomColor = new Map<string, PrimaryColors | undefined>([
    ['primary', new PrimaryColors()],
  ])
  readonly #supportedColorScheme = new Map<string, ColorScheme | undefined>([
    ['primary', ColorSchemes.primaryColorScheme],
  ])
  #themeData: ThemeData | null = null

  /**
   * An unknown name is accepted here and throws later, when themeColor or themeData is called.
   */
  constructor(themeName: string = activeThemeName()) {
    this.#appTheme = themeName
  }

  get themeName(): string {
    return this.#appTheme
  }

  themeColor(): PrimaryColors {
    if (!this.#supportedCustomColor.has(this.#appTheme)) throw themeNotFound(this.#appTheme)
    return this.#supportedCustomColor.get(this.#appTheme) ?? new PrimaryColors()
  }

  themeData(): ThemeData {
    if (!this.#supportedColorScheme.has(this.#appTheme)) throw themeNotFound(this.#appTheme)
    // Built on the first call and kept for the life of the helper. The text theme takes its
    // colours from themeColor, so palette and typography belong to the same theme name.
    this.#themeData ??= Object.freeze({
      visualDensity: 'standard',
      colorScheme:
        this.#supportedColorScheme.get(this.#appTheme) ?? ColorSchemes.primaryColorScheme,
      textTheme: buildTextTheme(this.themeColor()),
    })
    return this.#themeData
  }

  static readonly #byName = new Map<string, ThemeHelper>()

  /** The helper of the theme name of this moment; the name never changes at run time, so one helper per name is kept. */
  static current(): ThemeHelper {
    // The name is read again on each call, so a different name from the source selects another
    // helper instead of reusing the previous one.
    const name = activeThemeName()
    let helper = ThemeHelper.#byName.get(name)
    if (!helper) {
      helper = new ThemeHelper(name)
      ThemeHelper.#byName.set(name, helper)
    }
    return helper
  }
}

/**
 * Class fields are own enumerable properties, so a throwaway instance lists every colour and a new
 * field reaches `appTheme` by itself.
 */
const paletteNames = Object.keys(new PrimaryColors()) as PaletteColorName[]

/** The active palette: `appTheme.black900` and so on, looked up at each read. */
export const appTheme: Readonly<PrimaryColors> = Object.defineProperties(
  {},
  Object.fromEntries(
    paletteNames.map((name) => [
      name,
      { enumerable: true, get: () => ThemeHelper.current().themeColor()[name] },
    ]),
  ),
) as Readonly<PrimaryColors>

/** The active theme data: `theme.textTheme.bodyLarge`, `theme.colorScheme.primary`. */
export const theme: ThemeData = Object.freeze({
  // Getters survive the freeze, so each read asks the current helper. Holding on to a returned
  // object keeps that helper's theme, while reading through `theme` follows the active name.
  get visualDensity() {
    return ThemeHelper.current().themeData().visualDensity
  },
  get colorScheme() {
    return ThemeHelper.current().themeData().colorScheme
  },
  get textTheme() {
    return ThemeHelper.current().themeData().textTheme
  },
})
