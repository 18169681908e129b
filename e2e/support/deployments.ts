import { execFile } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { createAppHandler } from '../../scripts/app_server.mjs'

const run = promisify(execFile)

/** Builds the app into `outDir`, with the home page's greeting changed if `welcome` is given. */
async function buildApp(outDir: string, welcome?: string): Promise<void> {
  await run(
    'node_modules/.bin/vite',
    ['build', '--config', 'e2e/support/variant.vite.config.ts', '--logLevel', 'error'],
    {
      env: { ...process.env, VITE_OUT_DIR: outDir, VARIANT_WELCOME: welcome ?? '' },
      maxBuffer: 16 * 1024 * 1024,
    },
  )
}

export interface Deployments {
  /** Where the app is served; the same origin whichever build is deployed. */
  readonly origin: string
  /** Serves that build from now on, as a deployment would. */
  deploy(build: 'first' | 'next'): void
  close(): Promise<void>
}

/**
 * Two real builds of the app, told apart by the home page's greeting, served one after the other
 * from one origin. The port is the system's choice, so that no other server can hold it.
 */
export async function twoDeployments(nextWelcome: string): Promise<Deployments> {
  const root = await mkdtemp(join(tmpdir(), 'kavrelo-deployments-'))
  const [first, next] = [join(root, 'first'), join(root, 'next')]
  // One after the other: Vite allows one build of a project at a time.
  await buildApp(first)
  await buildApp(next, nextWelcome)
  let handler = createAppHandler(first)
  const server: Server = createServer((req, res) => handler(req, res))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy: (build) => {
      handler = createAppHandler(build === 'first' ? first : next)
    },
    close: async () => {
      server.closeAllConnections()
      await new Promise((resolve) => server.close(resolve))
      await rm(root, { recursive: true, force: true })
    },
  }
}
