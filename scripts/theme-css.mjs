// Writes the style sheets generated from code: the theme's (src/theme/theme_css.ts) and the
// stack's motion durations (src/core/navigation/motion_css.ts); the unit tests fail while a
// written file differs from what the code generates.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { runnerImport } from 'vite'

const { module } = await runnerImport('./src/theme/theme_css.ts', { configFile: false })
for (const [path, text] of await module.themeFiles(resolve('src/theme'))) writeFileSync(path, text)
const motion = await runnerImport('./src/core/navigation/motion_css.ts', { configFile: false })
for (const [path, text] of await motion.module.motionFiles(resolve('src/core/navigation'))) {
  writeFileSync(path, text)
}
