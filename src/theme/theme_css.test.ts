import { readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { format, resolveConfig } from 'prettier'
import { describe, expect, it } from 'vitest'
import { generatedThemeFiles } from './theme_css'
import { PrimaryColors, toCss } from './theme_helper'

const themeDir = __dirname
const srcDir = join(themeDir, '..')
const write = process.env.THEME_CSS_WRITE === '1'

describe('the generated theme style sheets', () => {
  it.each(Object.keys(generatedThemeFiles))('%s is what the theme code generates', async (name) => {
    const path = join(themeDir, name)
    const options = { ...(await resolveConfig(path)), filepath: path }
    const generated = await format(generatedThemeFiles[name]!(), options)
    if (write) writeFileSync(path, generated)
    expect(readFileSync(path, 'utf8'), 'run THEME_CSS_WRITE=1 npx vitest run theme_css').toBe(
      generated,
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
