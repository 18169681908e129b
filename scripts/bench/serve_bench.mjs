// Serves the app's build at / and the control page's build at /__control/ from one origin, so
// both pay the same connection costs. No service worker survives a run: each load is a new context.
import { createServer } from 'node:http'
import { resolve } from 'node:path'
import sirv from 'sirv'
import { cacheControl } from '../app_server.mjs'

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const options = { etag: true, gzip: false, brotli: false, dev: false }
// The app is served as `npm start` serves it, so that its service worker reuses what the page
// has fetched.
const app = sirv(resolve(arg('app', 'dist')), {
  ...options,
  single: true,
  setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
})
const control = sirv(resolve(arg('control', 'bench/control/dist')), options)
const port = Number(arg('port', 4195))

createServer((req, res) => {
  if (req.url?.startsWith('/__control/')) {
    req.url = req.url.slice('/__control'.length)
    return control(req, res, () => {
      res.statusCode = 404
      res.end()
    })
  }
  return app(req, res)
}).listen(port, '127.0.0.1', () => console.log(`benchmark pages on http://127.0.0.1:${port}`))
