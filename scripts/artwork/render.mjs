// Renders the vector sources in artwork/ to the shipped PNGs, writes the web-manifest icons from
// the app mark and lays every asset out on artwork/contact-sheet.png for review.
// The PNGs are committed, so neither the build nor CI needs this step.
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'
import { ROOT } from './paths.mjs'

const IMAGES = join(ROOT, 'public/assets/images')
const ICONS = join(ROOT, 'public/icons')
const SOURCES = join(ROOT, 'artwork')
const PNG_MAX = 80 * 1024

const raster = (svg, width) =>
  new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: true },
  })
    .render()
    .asPng()

// Flat artwork quantises to a small palette with no visible loss; lighter settings first, and a
// smaller palette only where a picture would otherwise exceed its budget.
async function optimise(png) {
  let best
  for (const colors of [256, 128, 64]) {
    best = await sharp(png)
      .png({ palette: true, colors, dither: 0.6, effort: 10, compressionLevel: 9 })
      .toBuffer()
    if (best.length <= PNG_MAX * 0.95) break
  }
  return best
}

const sources = readdirSync(SOURCES).filter((f) => f.endsWith('.svg'))
let total = 0
for (const file of sources) {
  const png = await optimise(raster(readFileSync(join(SOURCES, file), 'utf8')))
  const out = file.replace(/\.svg$/, '.png')
  writeFileSync(join(IMAGES, out), png)
  total += png.length
  console.log(`${out.padEnd(32)} ${(png.length / 1024).toFixed(1)} KB`)
}

// Manifest icons: the mark on white; the maskable one keeps it inside the central safe circle.
mkdirSync(ICONS, { recursive: true })
const markBody = readFileSync(join(IMAGES, 'img_frame.svg'), 'utf8')
  .replace(/^<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
const iconSvg = (size, share) => {
  const s = (size * share) / 130
  const x = (size - 118 * s) / 2
  const y = (size - 130 * s) / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="#fff"/><g transform="translate(${x} ${y}) scale(${s})">${markBody}</g></svg>`
}
for (const [name, size, share] of [
  ['icon-192.png', 192, 0.78],
  ['icon-512.png', 512, 0.78],
  ['icon-maskable-512.png', 512, 0.56],
]) {
  const png = await optimise(raster(iconSvg(size, share)))
  writeFileSync(join(ICONS, name), png)
  console.log(`icons/${name.padEnd(26)} ${(png.length / 1024).toFixed(1)} KB`)
}

// Contact sheet: every asset in a labelled cell, vectors and rasters alike, on a light grid.
const files = readdirSync(IMAGES)
  .filter((f) => /\.(svg|png)$/.test(f))
  .sort()
const COLS = 8
const CELL_W = 220
const CELL_H = 200
const BOX = 150
const rows = Math.ceil(files.length / COLS)
const W = COLS * CELL_W + 40
const H = rows * CELL_H + 100
let cells = ''
files.forEach((f, i) => {
  const x = 20 + (i % COLS) * CELL_W
  const y = 80 + Math.floor(i / COLS) * CELL_H
  const data = readFileSync(join(IMAGES, f))
  const mime = f.endsWith('.svg') ? 'image/svg+xml' : 'image/png'
  const size = (statSync(join(IMAGES, f)).size / 1024).toFixed(1)
  cells +=
    `<rect x="${x + 6}" y="${y + 6}" width="${CELL_W - 12}" height="${CELL_H - 12}" rx="12" fill="${f.includes('_white_') ? '#6E6BAC' : '#fff'}" stroke="#E4E3F0"/>` +
    `<image href="data:${mime};base64,${data.toString('base64')}" x="${x + (CELL_W - BOX) / 2}" y="${y + 14}" width="${BOX}" height="${BOX - 20}" preserveAspectRatio="xMidYMid meet"/>` +
    `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 32}" font-size="11.5" text-anchor="middle" fill="#222628">${f}</text>` +
    `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 17}" font-size="10" text-anchor="middle" fill="#808080">${size} KB</text>`
})
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="DejaVu Sans, Arial, sans-serif"><rect width="${W}" height="${H}" fill="#F5F5F8"/><text x="28" y="50" font-size="26" font-weight="700" fill="#222628">kavrelo artwork: ${files.length} assets</text>${cells}</svg>`
writeFileSync(
  join(SOURCES, 'contact-sheet.png'),
  await sharp(raster(sheet)).png({ palette: true, colors: 256, effort: 10 }).toBuffer(),
)
console.log(
  `PNG total ${(total / 1024).toFixed(1)} KB in ${sources.length} pictures; contact sheet written`,
)
