// Serves a production build: static files, with every unknown path answered by index.html.
import { createServer } from 'node:http'
import { resolve } from 'node:path'
import { existsSync, readFileSync } from 'node:fs'
import sirv from 'sirv'
import { securityHeaders } from './security_headers.mjs'

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const dir = resolve(arg('dir', 'dist'))
const port = Number(arg('port', process.env.PORT ?? 4173))
const indexHtml = resolve(dir, 'index.html')
if (!existsSync(indexHtml)) {
  console.error(`No build in ${dir}: run \`npm run build\` first.`)
  process.exit(1)
}

const headers = securityHeaders(readFileSync(indexHtml, 'utf8'))
const assets = sirv(dir, {
  single: true,
  etag: true,
  gzip: false,
  brotli: false,
  dev: false,
  setHeaders: (res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
  },
})
createServer((req, res) => assets(req, res)).listen(port, '0.0.0.0', () => {
  console.log(`kavrelo is served on http://localhost:${port}`)
})
