// Writes the theme's style sheets from the theme code (src/theme/theme_css.ts); the unit tests
// fail while a written file differs from what the code generates.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { runnerImport } from 'vite'

const { module } = await runnerImport('./src/theme/theme_css.ts', { configFile: false })
for (const [path, text] of await module.themeFiles(resolve('src/theme'))) writeFileSync(path, text)
