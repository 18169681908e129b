// Serves a production build (`--dir`, default dist) on `--port` (default PORT, else 4173).
import { createServer } from 'node:http'
import { resolve } from 'node:path'
import { createAppHandler } from './app_server.mjs'

/**
 * Falls back both when the flag is absent and when nothing follows it.
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const dir = resolve(arg('dir', 'dist'))
/**
 * The flag wins over PORT, and PORT over 4173.
 */
const port = Number(arg('port', process.env.PORT ?? 4173))
let handler
try {
  handler = createAppHandler(dir)
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error))
  process.exit(1)
}
createServer(handler).listen(port, '0.0.0.0', () => {
  console.log(`kavrelo is served on http://localhost:${port}`)
})
