import { join } from 'node:path'
import { format, resolveConfig } from 'prettier'
import type { CSSProperties } from 'react'
import { AppDecoration, decorationColors } from './app_decoration'
import { CustomButtonStyles, buttonStyleCss } from './custom_button_style'
import {
  hintLooks,
  textStyleRecipes,
  type ColorRef,
  type TextStyleRecipe,
} from './custom_text_style'
import {
  ColorSchemes,
  FontFamilies,
  PrimaryColors,
  overriddenRoles,
  platformRoles,
  toCss,
  withOpacity,
  type TextRole,
} from './theme_helper'

// The style sheets of the theme are generated from the theme code, so that a colour, a text role
// or a button look is written once. `npm run theme:css` writes them; theme_css.test.ts fails when
// one is out of date.

const HEADER =
  '/* Generated from src/theme by theme_css.ts: edit the theme code, not this file. */\n'

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

function declarations(props: CSSProperties): string {
  return Object.entries(props)
    .map(([name, value]) => `  ${kebab(name)}: ${String(value)};`)
    .join('\n')
}

function rule(selector: string, props: CSSProperties): string {
  return `${selector} {\n${declarations(props)}\n}\n`
}

/** The palette, the colour scheme, the decoration fills and the faces, on the document root. */
export function paletteCss(): string {
  const palette = new PrimaryColors()
  const scheme = ColorSchemes.primaryColorScheme
  const lines: string[] = []
  for (const [name, argb] of Object.entries(palette)) lines.push(`  --${name}: ${toCss(argb)};`)
  for (const [name, value] of Object.entries(scheme)) {
    if (typeof value === 'number') lines.push(`  --${kebab(name)}: ${toCss(value)};`)
  }
  for (const [name, ref] of Object.entries(decorationColors)) {
    lines.push(`  --${name}: ${colorCss(ref)};`)
  }
  for (const [name, family] of Object.entries(FontFamilies)) {
    lines.push(`  --font-${kebab(name)}: ${family};`)
  }
  return `${HEADER}:root {\n${lines.join('\n')}\n}\n`
}

function colorCss(ref: ColorRef): string {
  if (typeof ref === 'object') {
    return toCss(withOpacity(new PrimaryColors()[ref.color], ref.opacity))
  }
  if (ref === 'primary' || ref === 'secondaryContainer') return `var(--${kebab(ref)})`
  return `var(--${ref})`
}

interface RoleCss {
  readonly fontFamily: string
  /** Design units (scaled by --u), or a fixed size in logical pixels. */
  readonly fontSize: { readonly units: number } | { readonly px: number }
  readonly fontWeight: number
  readonly color: string
}

function roleCss(role: TextRole): RoleCss {
  if (role in overriddenRoles) {
    const [size, weight, color] = overriddenRoles[role as keyof typeof overriddenRoles]
    return {
      fontFamily: 'var(--font-sf-pro-display)',
      fontSize: { units: size },
      fontWeight: weight,
      color: `var(--${color})`,
    }
  }
  const style = platformRoles[role as keyof typeof platformRoles]
  return {
    fontFamily: 'var(--font-platform)',
    fontSize: { px: style.fontSize },
    fontWeight: style.fontWeight,
    color: toCss(style.color),
  }
}

/**
 * A font size in design units grown by the person's text size (`--tu`), rounded to two decimals
 * of a pixel as getFontSize rounds it.
 */
export function unitFontSize(units: number): string {
  return `round(calc(${units} * var(--tu)), 0.01px)`
}

/** A font size fixed in logical pixels, grown by the person's text size. */
export function pixelFontSize(px: number): string {
  return `calc(${px}px * var(--ts))`
}

function textRule(name: string, look: RoleCss): string {
  return rule(`.${name}`, {
    fontFamily: look.fontFamily,
    fontSize:
      'units' in look.fontSize
        ? unitFontSize(look.fontSize.units)
        : pixelFontSize(look.fontSize.px),
    fontWeight: look.fontWeight,
    color: look.color,
  })
}

function namedStyleCss(recipe: TextStyleRecipe): RoleCss {
  const base = roleCss(recipe.role)
  return {
    fontFamily:
      recipe.fontFamily === undefined ? base.fontFamily : `var(--font-${kebab(recipe.fontFamily)})`,
    fontSize: recipe.size === undefined ? base.fontSize : { units: recipe.size },
    fontWeight: recipe.fontWeight ?? base.fontWeight,
    color: recipe.color === undefined ? base.color : colorCss(recipe.color),
  }
}

const textRoles = [
  ...Object.keys(platformRoles),
  ...Object.keys(overriddenRoles),
].sort() as TextRole[]

function namedLooks(): [string, RoleCss][] {
  return [
    ...textRoles.map((role): [string, RoleCss] => [role, roleCss(role)]),
    ...Object.entries(textStyleRecipes).map(([name, recipe]): [string, RoleCss] => [
      name,
      namedStyleCss(recipe),
    ]),
  ]
}

/** One class per text role and per named text style. */
export function textCss(): string {
  return (
    HEADER +
    namedLooks()
      .map(([name, look]) => textRule(name, look))
      .join('\n')
  )
}

/**
 * The hint looks for an input's placeholder: `.bodyLargeGray600::placeholder`. `inputHint` is the
 * body role in the scheme's muted ink.
 */
export function placeholderCss(): string {
  const looks = new Map(namedLooks())
  const rules = hintLooks.map((name) => textRule(`${name}::placeholder`, looks.get(name)!))
  const inputHint = { ...roleCss('bodyLarge'), color: 'var(--on-surface-variant)' }
  rules.push(textRule('inputHint::placeholder', inputHint))
  return HEADER + rules.join('\n')
}

/** One class per button look: fill, border, corners and shadow. */
export function buttonCss(): string {
  const rules = Object.entries(Object.getOwnPropertyDescriptors(CustomButtonStyles)).map(([name]) =>
    rule(`.${name}`, buttonStyleCss(CustomButtonStyles[name as keyof typeof CustomButtonStyles])),
  )
  return HEADER + rules.join('\n')
}

/** One class per decoration: the box's fill. */
export function decorationCss(): string {
  const rules = Object.keys(AppDecoration).map((name) =>
    rule(`.${name}`, { backgroundColor: `var(--${name})` }),
  )
  return HEADER + rules.join('\n')
}

/** Every generated file, by its name in src/theme. */
export const generatedThemeFiles: Readonly<Record<string, () => string>> = {
  'palette.css': paletteCss,
  'text.module.css': textCss,
  'placeholder.module.css': placeholderCss,
  'buttons.module.css': buttonCss,
  'decorations.module.css': decorationCss,
}

/**
 * Every generated file as it is kept in `dir` (src/theme): its path, and its text formatted as
 * the repository's own.
 */
export function themeFiles(dir: string): Promise<Array<readonly [string, string]>> {
  return formattedFiles(
    Object.entries(generatedThemeFiles).map(([name, generate]) => [join(dir, name), generate]),
  )
}

/** Generated files, each with its path and its text formatted as the repository's own. */
export function formattedFiles(
  files: ReadonlyArray<readonly [string, () => string]>,
): Promise<Array<readonly [string, string]>> {
  return Promise.all(
    files.map(async ([path, generate]) => {
      const options = { ...(await resolveConfig(path)), filepath: path }
      return [path, await format(generate(), options)] as const
    }),
  )
}
