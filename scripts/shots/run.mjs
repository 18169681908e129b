// The look comparison. `npm run shots -- --baseline DIR` takes the reference pictures into DIR;
// `npm run shots -- --compare DIR` takes them again into shots/current and reports, per picture,
// how many pixels differ from DIR (and writes a diff image for each picture that differs).
// Pictures are taken on the production build (VITE_OUT_DIR, default dist) in the system Chromium.
import { execSync } from 'node:child_process'
import { resolve } from 'node:path'
import { rmSync } from 'node:fs'
import { compareFolders } from './compare.mjs'

function arg(name) {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 ? process.argv[i + 1] : undefined
}

const baseline = arg('baseline')
const compare = arg('compare')
const grep = arg('grep')
if (!baseline === !compare) {
  console.error('usage: npm run shots -- --baseline DIR | --compare DIR [--grep TEXT]')
  process.exit(2)
}

const run = (command, env = {}) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } })

run('node scripts/build-if-needed.mjs')
const out = resolve(baseline ?? 'shots/current')
if (!grep) rmSync(out, { recursive: true, force: true })
const grepArg = grep ? ` --grep "${grep}"` : ''
run(`npx playwright test -c scripts/shots/shots.config.ts${grepArg}`, { SHOTS_OUT: out })

if (compare) {
  const { differing } = await compareFolders(resolve(compare), out, resolve('shots/diff'))
  process.exit(differing > 0 ? 1 : 0)
}
