/*
 * Compares the committed theme style sheets with fresh generator output, then walks the source
 * tree for hand-written CSS that repeats a palette colour as a hex literal. Both tests read from
 * disk and take the generated file names from theme_css, so a newly registered sheet is covered
 * without a change here.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { generatedThemeFiles, themeFiles } from './theme_css'
import { PrimaryColors, toCss } from './theme_helper'

const themeDir = __dirname
const srcDir = join(themeDir, '..')

describe('the generated theme style sheets', () => {
  it('are what the theme code generates', async () => {
    for (const [path, text] of await themeFiles(themeDir))
      expect(readFileSync(path, 'utf8'), `${relative(srcDir, path)}: run npm run theme:css`).toBe(
        text,
      )
  })

  it('are the only style sheets that spell a palette colour', () => {
    const palette = new Set(Object.values(new PrimaryColors()).map((argb) => toCss(argb)))
    const generated = new Set(Object.keys(generatedThemeFiles).map((name) => join(themeDir, name)))
    const offenders: string[] = []
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name)
        if (entry.isDirectory()) visit(path)
        else if (entry.name.endsWith('.css') && !generated.has(path)) {
          // A fallback inside var() only stands in while the palette is missing.
          const text = readFileSync(path, 'utf8').replace(/var\(--[\w-]+,\s*#[0-9a-fA-F]+\)/g, '')
          // toCss writes opaque colours as six lowercase digits, hence the lowercasing before the
          // lookup. The word boundary skips eight-digit forms such as #ffffff80, and match gives
          // null when nothing is found.
          for (const hex of text.match(/#[0-9a-fA-F]{6}\b/g) ?? []) {
            if (palette.has(hex.toLowerCase())) offenders.push(`${relative(srcDir, path)}: ${hex}`)
          }
        }
      }
    }
    visit(srcDir)
    expect(offenders).toEqual([])
  })
})
