import { getFontSize } from '../core/utils/size_utils'
import {
  FontFamilies,
  appTheme,
  theme,
  withOpacity,
  type Argb,
  type PaletteColorName,
  type TextRole,
  type TextStyle,
} from './theme_helper'

/**
 * A colour a named style may take: a palette colour, a scheme colour, or a palette colour at a
 * fraction of its alpha.
 */
export type ColorRef =
  | PaletteColorName
  | 'primary'
  | 'secondaryContainer'
  | { readonly color: PaletteColorName; readonly opacity: number }

/** How a named style differs from its role; `size` is in design units. */
export interface TextStyleRecipe {
  readonly role: TextRole
  readonly fontFamily?: keyof typeof FontFamilies
  readonly size?: number
  readonly fontWeight?: number
  readonly color?: ColorRef
}

/** The named text styles, as data: the script code and the style sheet are both built from it. */
export const textStyleRecipes = {
  titleLargeBold: { role: 'titleLarge', size: 22, fontWeight: 700 },
  titleLargeBold_1: { role: 'titleLarge', fontWeight: 700 },
  dayStyle: {
    role: 'titleLarge',
    fontFamily: 'sfProDisplay',
    size: 20,
    fontWeight: 400,
    color: 'whiteA700',
  },
  title: {
    role: 'titleLarge',
    fontFamily: 'sfProDisplay',
    size: 13,
    fontWeight: 400,
    color: 'gray600',
  },
  titleMediumWhiteA700: { role: 'titleMedium', color: 'whiteA700' },
  titleMedium17width400black: { role: 'titleMedium', size: 17, fontWeight: 400, color: 'black900' },
  titleMedium17width400: { role: 'titleMedium', size: 17, fontWeight: 400, color: 'buttonColor' },
  titleMediumPrimary_1: { role: 'titleMedium', color: 'primary' },
  titleMediumSemiBold_1: { role: 'titleMedium', fontWeight: 600 },
  titleMediumSemiBold: { role: 'titleMedium', size: 16, fontWeight: 600 },
  titleMediumSemiBold17: { role: 'titleMedium', size: 17, fontWeight: 600 },
  titleMedium17: { role: 'titleMedium', size: 17 },
  skipTextWhiteA700: { role: 'titleMedium', size: 17, fontWeight: 400, color: 'whiteA700' },
  titleSmallBold: { role: 'titleSmall', size: 15, fontWeight: 700 },
  headlineMediumWhiteA700: { role: 'headlineMedium', color: 'whiteA700' },
  bodyLargeGray600: { role: 'bodyLarge', size: 16, color: 'gray600' },
  bodyLargeGray600_1: { role: 'bodyLarge', color: 'gray600' },
  bodyLargePrimary: { role: 'bodyLarge', color: 'primary' },
  bold: {
    role: 'bodyLarge',
    fontFamily: 'sfProDisplay',
    size: 18,
    fontWeight: 700,
    color: 'black900',
  },
  bodyLargeBlack: { role: 'bodyLarge', size: 16, color: 'black900' },
  bodyLargeBlack900: { role: 'bodyLarge', color: { color: 'black900', opacity: 0.56 } },
  bodyLargeBlack900_1: { role: 'bodyLarge', color: { color: 'black900', opacity: 0.49 } },
  bodyLargeBlack900_2: { role: 'bodyLarge', color: { color: 'black900', opacity: 0.42 } },
  bodyLargeSFUIText_1: { role: 'bodyLarge', fontFamily: 'sfUiText' },
  bodyLargeWhiteA700: { role: 'bodyLarge', color: 'whiteA700' },
  bodyLargeRed: { role: 'bodyLarge', size: 14, color: 'red700' },
  bodyLarge16: { role: 'bodyLarge', size: 16 },
  bodyMediumPrimary: { role: 'bodyMedium', size: 13, color: 'primary' },
  bodyMediumGray700: { role: 'bodyMedium', color: 'gray700' },
  bodyMediumBlack900: { role: 'bodyMedium', color: 'black900' },
  bodyMediumWhiteA700: { role: 'bodyMedium', color: 'whiteA700' },
  bodyMediumRed700: { role: 'bodyMedium', color: 'red700' },
  bodyMediumSecondaryContainer: { role: 'bodyMedium', color: 'secondaryContainer' },
} as const satisfies Record<string, TextStyleRecipe>

export type CustomTextStyleName = keyof typeof textStyleRecipes

/**
 * The looks an input's hint (its placeholder) takes, each with a placeholder class of its own:
 * a hint cannot take its look from a class of the input's own text. `inputHint`, the hint an
 * input shows unless told otherwise, comes on top.
 */
export const hintLooks = [
  'bodyLarge',
  'bodyLarge16',
  'bodyLargeGray600',
  'bodyLargeGray600_1',
  'bodyMediumRed700',
] as const satisfies readonly (TextRole | CustomTextStyleName)[]

export type HintLookName = (typeof hintLooks)[number] | 'inputHint'

/** The colour `ref` names in the active theme. */
export function resolveColor(ref: ColorRef): Argb {
  if (typeof ref === 'object') return withOpacity(appTheme[ref.color], ref.opacity)
  if (ref === 'primary' || ref === 'secondaryContainer') return theme.colorScheme[ref]
  return appTheme[ref]
}

function derive(recipe: TextStyleRecipe): TextStyle {
  const base = theme.textTheme[recipe.role]
  return {
    ...base,
    ...(recipe.fontFamily !== undefined && { fontFamily: FontFamilies[recipe.fontFamily] }),
    ...(recipe.size !== undefined && { fontSize: getFontSize(recipe.size) }),
    ...(recipe.fontWeight !== undefined && { fontWeight: recipe.fontWeight }),
    ...(recipe.color !== undefined && { color: resolveColor(recipe.color) }),
  }
}

/** The named text styles; each is derived from the current theme when it is read. */
export const CustomTextStyles: Readonly<Record<CustomTextStyleName, TextStyle>> =
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(textStyleRecipes).map(([name, recipe]) => [
        name,
        { enumerable: true, get: () => derive(recipe) },
      ]),
    ),
  ) as Readonly<Record<CustomTextStyleName, TextStyle>>

/** A copy of `style` in "SF Pro Display". */
export function sFProDisplay(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfProDisplay }
}

/** A copy of `style` in "SF UI Text". */
export function sFUIText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfUiText }
}
