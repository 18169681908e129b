import { accessSync, constants } from 'node:fs'
import { delimiter, join, sep } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * A browser of the machine's own, never a downloaded one: the setting `envName` names it, else the
 * first of `names` found (a bare name on PATH, a path as it is); if there is none, the message
 * says what to install.
 */
export function findExecutable(names: readonly string[], envName: string, install: string): string {
  const fromEnv = process.env[envName]
  if (fromEnv) return fromEnv
  const dirs = (process.env.PATH ?? '').split(delimiter)
  for (const name of names) {
    const candidates = name.includes(sep) ? [name] : dirs.map((dir) => join(dir, name))
    const found = candidates.find(isExecutable)
    if (found) return found
  }
  throw new Error(`${install} or set ${envName} to its executable.`)
}

export function findChromium(): string {
  return findExecutable(
    NAMES,
    'CHROME_PATH',
    'No Chromium found for the browser tests. Install it (for example `apt-get install chromium`)',
  )
}

/** How every run of the system Chromium starts, the browser tests' and the benchmark's alike. */
export function chromiumLaunchOptions(): { executablePath: string; args: string[] } {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  }
}
