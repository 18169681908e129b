import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, resolve } from 'node:path'
import sirv from 'sirv'
import { securityHeaders } from '../../../scripts/security_headers.mjs'
import { hooksScript, type StorageFault } from './walk_hooks'

/** Where the test's own script is served: never cut off, whatever fault is on. */
const HOOKS_PATH = '/__walk/hooks.js'
/**
 * An empty page of the app's origin, to write storage before the app starts (an engine's own
 * viewer of a picture or a JSON file would break the security policy with its inline styles).
 */
export const BLANK_PATH = '/__walk/blank'

/**
 * The production build served as `npm start` serves it, with the walk's hooks loaded before the
 * app's first script (in every engine alike, where a driver cannot inject one) and with the
 * faults a probe turns on: a network that is gone, a request that fails or never answers, and
 * preferences storage that throws or is full.
 */
export class WalkServer {
  /** Requests cut off as by a lost network: the browser sees a connection that failed. */
  offline = false
  failing: RegExp | null = null
  hanging: RegExp | null = null
  storage: StorageFault = 'none'
  private readonly held: (() => void)[] = []

  private constructor(private readonly server: Server) {}

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`
  }

  static async start(dir = process.env.E2E_DIST ?? 'dist', port = 0): Promise<WalkServer> {
    const root = resolve(dir)
    const page = readFileSync(join(root, 'index.html'), 'utf8')
    const headers = securityHeaders(page)
    // A classic script before the module scripts runs first.
    const withHooks = page.replace('<script', `<script src="${HOOKS_PATH}"></script><script`)
    const assets = sirv(root, {
      etag: true,
      dev: false,
      setHeaders: (res) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
      },
    })
    const isFile = (path: string) => {
      const file = join(root, decodeURIComponent(path))
      return file.startsWith(root) && existsSync(file) && statSync(file).isFile()
    }
    const answer = (req: IncomingMessage, res: ServerResponse) => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname
      if (path === HOOKS_PATH) {
        res.writeHead(200, { ...headers, 'content-type': 'text/javascript' })
        res.end(hooksScript(walk.storage))
        return
      }
      if (path === BLANK_PATH) {
        res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' })
        res.end('<!doctype html><title>blank</title>')
        return
      }
      if (walk.cuts(path)) {
        res.socket?.destroy()
        return
      }
      const serve = () => {
        if (isFile(path) && path !== '/index.html') {
          assets(req, res, () => void res.writeHead(404).end())
        } else {
          res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' })
          res.end(withHooks)
        }
      }
      if (walk.hanging?.test(path)) walk.held.push(serve)
      else serve()
    }
    const server = createServer((req, res) => answer(req, res))
    const walk = new WalkServer(server)
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done))
    return walk
  }

  private cuts(path: string): boolean {
    return this.offline || (this.failing?.test(path) ?? false)
  }

  /** Every fault off, and the held requests answered. */
  heal(): void {
    this.offline = false
    this.failing = null
    this.hanging = null
    this.storage = 'none'
    for (const serve of this.held.splice(0)) serve()
  }

  async stop(): Promise<void> {
    this.heal()
    this.server.closeAllConnections()
    await new Promise((done) => this.server.close(done))
  }
}

/** The walk servers of parallel workers take consecutive ports from `WALK_PORT`, else any. */
export function walkPort(workerIndex: number): number {
  const base = Number(process.env.WALK_PORT ?? 0)
  return base > 0 ? base + workerIndex : 0
}
