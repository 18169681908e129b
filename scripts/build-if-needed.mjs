// Builds the app when there is no build yet or a source is newer than it.
import { existsSync, statSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { execSync } from 'node:child_process'

const outDir = resolve(process.env.VITE_OUT_DIR ?? 'dist')
const marker = join(outDir, 'index.html')

/**
 * Directories count with their own time as well, so deleting or renaming a file inside one is
 * noticed too.
 */
function newest(path) {
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  let latest = stat.mtimeMs
  for (const name of readdirSync(path)) latest = Math.max(latest, newest(join(path, name)))
  return latest
}

const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json']
/**
 * The order matters: the marker's existence is checked before its time is read, because statSync
 * throws on a missing file.
 */
const stale =
  process.env.CI ||
  process.argv.includes('--always') ||
  !existsSync(marker) ||
  inputs.some((p) => existsSync(p) && newest(p) > statSync(marker).mtimeMs)

if (stale) execSync('npm run build', { stdio: 'inherit', env: process.env })
