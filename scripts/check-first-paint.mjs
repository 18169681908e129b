// Reports the gzip size of the JavaScript that the first paint needs (the entry and what it
// preloads) and fails the build above the budget.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'

const BUDGET_KB = 40
const dir = resolve(process.env.VITE_OUT_DIR ?? 'dist')
const html = readFileSync(join(dir, 'index.html'), 'utf8')
const paths = new Set()
for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) paths.add(m[1])
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) paths.add(m[1])

// Screens are lazy chunks: none of them may be part of the first paint.
const screenChunks = [...paths].filter((p) => /(_screen|_page)-[\w-]+\.js$/.test(p))
if (screenChunks.length) {
  console.error(`screen chunks loaded before the first paint: ${screenChunks.join(', ')}`)
  process.exit(1)
}

let total = 0
for (const p of paths) {
  const bytes = gzipSync(readFileSync(join(dir, p.replace(/^\//, '')))).length
  total += bytes
  console.log(`  ${p}: ${(bytes / 1024).toFixed(1)} KB gzip`)
}
const kb = total / 1024
console.log(`first-paint JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) {
  console.error(`first-paint JavaScript is over the ${BUDGET_KB} KB budget`)
  process.exit(1)
}
