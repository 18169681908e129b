// Writes the vector artwork: the shipped SVG assets and the vector sources of the raster pictures.
// Edit the drawings in icons.mjs and scenes.mjs, run this, then `npm run artwork` for the PNGs.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { icons } from './icons.mjs'
import { scenes } from './scenes.mjs'
import { ROOT } from './paths.mjs'

const images = join(ROOT, 'public/assets/images')
const sources = join(ROOT, 'artwork')
mkdirSync(images, { recursive: true })
mkdirSync(sources, { recursive: true })

for (const [name, text] of Object.entries(icons)) writeFileSync(join(images, name), text)
for (const [name, text] of Object.entries(scenes)) {
  writeFileSync(join(sources, name.replace(/\.png$/, '.svg')), text)
}
console.log(`wrote ${Object.keys(icons).length} vectors and ${Object.keys(scenes).length} sources`)
