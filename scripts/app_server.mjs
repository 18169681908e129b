// The production app's answers: static files from a build, every other page path answered by
// index.html, and the headers a page needs on every answer, a 404 included.
import { resolve } from 'node:path'
import { existsSync, readFileSync } from 'node:fs'
import sirv from 'sirv'
import { securityHeaders } from './security_headers.mjs'

// Vite writes its hashed output straight into /assets/; a changed file gets a new name, so it
// can be kept for a year. The pictures under /assets/images/ keep their names and revalidate.
const HASHED = /^\/assets\/[^/]+$/
const IMMUTABLE = 'public, max-age=31536000, immutable'
// index.html, sw.js, the manifest and the pictures: always asked again (a 304 when unchanged),
// so a new deployment is seen at the next check.
const REVALIDATE = 'no-cache'

export function cacheControl(pathname) {
  return HASHED.test(pathname) ? IMMUTABLE : REVALIDATE
}

/** The request handler for the build in `dir`; throws when there is no build there. */
export function createAppHandler(dir) {
  const indexHtml = resolve(dir, 'index.html')
  if (!existsSync(indexHtml)) throw new Error(`No build in ${dir}: run \`npm run build\` first.`)
  const headers = securityHeaders(readFileSync(indexHtml, 'utf8'))
  const notFound = (_req, res) => {
    res.statusCode = 404
    // A name that is missing now may exist after the next deployment.
    res.setHeader('Cache-Control', REVALIDATE)
    res.setHeader('Content-Type', 'text/plain; charset=utf-8')
    res.end('Not found')
  }
  const files = sirv(dir, {
    single: true,
    // A missing script or style must fail as such, not arrive as a page.
    ignores: ['^/assets/'],
    etag: true,
    gzip: false,
    brotli: false,
    dev: false,
    onNoMatch: notFound,
  })
  return (req, res) => {
    // Set before the file is looked up, so that 304s and 404s carry them too.
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
    const pathname = new URL(req.url ?? '/', 'http://host').pathname
    res.setHeader('Cache-Control', cacheControl(pathname))
    files(req, res)
  }
}
