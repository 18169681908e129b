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
    for (const role of roles) expect(theme.textTheme[role].color, role).toBe(0xff000000)
    expect(theme.textTheme.bodyMedium.color).toBe(0xff808080)
    expect(theme.textTheme.bodyMedium.fontFamily).toMatch(/^"SF Pro Display"/)
  })

  it('sizes the roles with the screen metrics of the moment they are read', () => {
    expect(theme.textTheme.bodyLarge.fontSize).toBe(14.76)
    setScreenMetrics({ width: 428, height: 879, paddingTop: 0, paddingBottom: 0 })
    expect(theme.textTheme.bodyLarge.fontSize).toBe(17)
    expect(CustomTextStyles.bodyLargeRed.fontSize).toBe(14)
  })
})

describe('named text styles', () => {
  it.each([
    ['bodyLargeBlack900', 0x8f000000, 'rgba(0, 0, 0, 0.5608)'],
    ['bodyLargeBlack900_1', 0x7d000000, 'rgba(0, 0, 0, 0.4902)'],
    ['bodyLargeBlack900_2', 0x6b000000, 'rgba(0, 0, 0, 0.4196)'],
  ] as const)('%s is black at the right alpha', (name, argb, css) => {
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
    expect(CustomTextStyles.bodyMediumSecondaryContainer.color).toBe(0xff04b155)
    expect(sFUIText(base)).toEqual({
      ...base,
      fontFamily: '"SF UI Text", Inter, system-ui, sans-serif',
    })
  })

  it('turns a style into CSS', () => {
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
    expect(toCss(argb)).toBe(css)
  })

  it('keeps the colour when scaling the alpha', () => {
    expect(withOpacity(0xffcd3232, 0.5)).toBe(0x80cd3232)
  })
})

describe('buttons and decorations', () => {
  it('differs between fillWhiteA700border8 and fillWhiteA700 only in the radius', () => {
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
    expect(r.topLeft).toBeCloseTo((24 * 390) / 428, 10)
    expect(borderRadiusCss(r)).toMatch(/px 0px 0px$/)
  })

  it('keeps the radii of their first use', () => {
    const first = BorderRadiusStyle.roundedBorder16
    setScreenMetrics({ width: 320, height: 640, paddingTop: 0, paddingBottom: 0 })
    expect(BorderRadiusStyle.roundedBorder16).toBe(first)
  })

  it('fills decorations from the palette', () => {
    expect(AppDecoration.fill11).toEqual({ backgroundColor: '#6e6bac' })
    expect(AppDecoration.fill10).toEqual({ backgroundColor: '#f5f5f5' })
  })
})

describe('an unknown theme name', () => {
  afterEach(() => setThemeNameSource(() => 'primary'))

  it('makes every colour and style lookup fail with the theme name', () => {
    setThemeNameSource(() => 'dark')
    const message = 'dark is not found.Make sure you have added this theme class in JSON'
    expect(() => appTheme.black900).toThrow(message)
    expect(() => theme.textTheme).toThrow(message)
    expect(() => CustomTextStyles.bodyLargeRed).toThrow(message)
    expect(() => CustomButtonStyles.fillPrimary).toThrow(message)
    expect(() => AppDecoration.white).toThrow(message)
  })
})
