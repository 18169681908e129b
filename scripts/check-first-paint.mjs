// Reports the gzip size of the entry chunk and of all the JavaScript that the first paint needs
// (the entry and what it preloads), and fails the build above either budget.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'

const BUDGET_KB = 40
const ENTRY_BUDGET_KB = 30
const dir = resolve(process.env.VITE_OUT_DIR ?? 'dist')
const html = readFileSync(join(dir, 'index.html'), 'utf8')
const paths = new Set()
const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1])
for (const p of entries) paths.add(p)
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) paths.add(m[1])

// Screens are lazy chunks: none of them may be part of the first paint. Nor may the service
// worker's registration, which waits until the start screen has painted.
const screenChunks = [...paths].filter((p) => /(_screen|_page)-[\w-]+\.js$/.test(p))
if (screenChunks.length) {
  console.error(`screen chunks loaded before the first paint: ${screenChunks.join(', ')}`)
  process.exit(1)
}
const registration = [...paths].filter((p) => /(workbox-window|pwa-register)[\w.-]*\.js$/.test(p))
if (registration.length) {
  console.error(
    `the service worker's registration is in the first paint: ${registration.join(', ')}`,
  )
  process.exit(1)
}

const gzipKb = (p) => gzipSync(readFileSync(join(dir, p.replace(/^\//, '')))).length / 1024
const entryKb = entries.reduce((sum, p) => sum + gzipKb(p), 0)
console.log(`entry chunk: ${entryKb.toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_KB} KB)`)
if (entryKb > ENTRY_BUDGET_KB) {
  console.error(`the entry chunk is over the ${ENTRY_BUDGET_KB} KB budget`)
  process.exit(1)
}

let total = 0
for (const p of paths) {
  const kb = gzipKb(p)
  total += kb * 1024
  console.log(`  ${p}: ${kb.toFixed(1)} KB gzip`)
}
const kb = total / 1024
console.log(`first-paint JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) {
  console.error(`first-paint JavaScript is over the ${BUDGET_KB} KB budget`)
  process.exit(1)
}
