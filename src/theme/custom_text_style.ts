import { getFontSize } from '../core/utils/size_utils'
import {
  FontFamilies,
  appTheme,
  theme,
  withOpacity,
  type Argb,
  type TextStyle,
} from './theme_helper'

type Change = { fontFamily?: string; size?: number; fontWeight?: number; color?: Argb }

function derive(base: TextStyle, change: Change): TextStyle {
  return {
    ...base,
    ...(change.fontFamily !== undefined && { fontFamily: change.fontFamily }),
    ...(change.size !== undefined && { fontSize: getFontSize(change.size) }),
    ...(change.fontWeight !== undefined && { fontWeight: change.fontWeight }),
    ...(change.color !== undefined && { color: change.color }),
  }
}

const roles = () => theme.textTheme
const sfPro = FontFamilies.sfProDisplay

/** The named text styles; each is derived from the current theme when it is read. */
export const CustomTextStyles = {
  get titleLargeBold() {
    return derive(roles().titleLarge, { size: 22, fontWeight: 700 })
  },
  get titleLargeBold_1() {
    return derive(roles().titleLarge, { fontWeight: 700 })
  },
  get dayStyle() {
    return derive(roles().titleLarge, {
      fontFamily: sfPro,
      size: 20,
      fontWeight: 400,
      color: appTheme.whiteA700,
    })
  },
  get title() {
    return derive(roles().titleLarge, {
      fontFamily: sfPro,
      size: 13,
      fontWeight: 400,
      color: appTheme.gray600,
    })
  },
  get titleMediumWhiteA700() {
    return derive(roles().titleMedium, { color: appTheme.whiteA700 })
  },
  get titleMedium17width400black() {
    return derive(roles().titleMedium, { size: 17, fontWeight: 400, color: appTheme.black900 })
  },
  get titleMedium17width400() {
    return derive(roles().titleMedium, { size: 17, fontWeight: 400, color: appTheme.buttonColor })
  },
  get titleMediumPrimary_1() {
    return derive(roles().titleMedium, { color: theme.colorScheme.primary })
  },
  get titleMediumSemiBold_1() {
    return derive(roles().titleMedium, { fontWeight: 600 })
  },
  get titleMediumSemiBold() {
    return derive(roles().titleMedium, { size: 16, fontWeight: 600 })
  },
  get titleMediumSemiBold17() {
    return derive(roles().titleMedium, { size: 17, fontWeight: 600 })
  },
  get titleMedium17() {
    return derive(roles().titleMedium, { size: 17 })
  },
  get skipTextWhiteA700() {
    return derive(roles().titleMedium, { size: 17, fontWeight: 400, color: appTheme.whiteA700 })
  },
  get titleSmallBold() {
    return derive(roles().titleSmall, { size: 15, fontWeight: 700 })
  },
  get headlineMediumWhiteA700() {
    return derive(roles().headlineMedium, { color: appTheme.whiteA700 })
  },
  get bodyLargeGray600() {
    return derive(roles().bodyLarge, { size: 16, color: appTheme.gray600 })
  },
  get bodyLargeGray600_1() {
    return derive(roles().bodyLarge, { color: appTheme.gray600 })
  },
  get bodyLargePrimary() {
    return derive(roles().bodyLarge, { color: theme.colorScheme.primary })
  },
  get bold() {
    return derive(roles().bodyLarge, {
      fontFamily: sfPro,
      size: 18,
      fontWeight: 700,
      color: appTheme.black900,
    })
  },
  get bodyLargeBlack() {
    return derive(roles().bodyLarge, { size: 16, color: appTheme.black900 })
  },
  get bodyLargeBlack900() {
    return derive(roles().bodyLarge, { color: withOpacity(appTheme.black900, 0.56) })
  },
  get bodyLargeBlack900_1() {
    return derive(roles().bodyLarge, { color: withOpacity(appTheme.black900, 0.49) })
  },
  get bodyLargeBlack900_2() {
    return derive(roles().bodyLarge, { color: withOpacity(appTheme.black900, 0.42) })
  },
  get bodyLargeSFUIText_1() {
    return derive(roles().bodyLarge, { fontFamily: FontFamilies.sfUiText })
  },
  get bodyLargeWhiteA700() {
    return derive(roles().bodyLarge, { color: appTheme.whiteA700 })
  },
  get bodyLargeRed() {
    return derive(roles().bodyLarge, { size: 14, color: appTheme.red700 })
  },
  get bodyLarge16() {
    return derive(roles().bodyLarge, { size: 16 })
  },
  get bodyMediumPrimary() {
    return derive(roles().bodyMedium, { size: 13, color: theme.colorScheme.primary })
  },
  get bodyMediumGray700() {
    return derive(roles().bodyMedium, { color: appTheme.gray700 })
  },
  get bodyMediumBlack900() {
    return derive(roles().bodyMedium, { color: appTheme.black900 })
  },
  get bodyMediumWhiteA700() {
    return derive(roles().bodyMedium, { color: appTheme.whiteA700 })
  },
  get bodyMediumRed700() {
    return derive(roles().bodyMedium, { color: appTheme.red700 })
  },
  get bodyMediumSecondaryContainer() {
    return derive(roles().bodyMedium, { color: theme.colorScheme.secondaryContainer })
  },
} as const satisfies Record<string, TextStyle>

export type CustomTextStyleName = keyof typeof CustomTextStyles

/** A copy of `style` in "SF Pro Display". */
export function sFProDisplay(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfProDisplay }
}

/** A copy of `style` in "SF UI Text". */
export function sFUIText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfUiText }
}
