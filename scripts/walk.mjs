// The random walk in one engine: `npm run walk -- --engine chromium|gecko|webkit --actions N
// --seed S [--workers W]`. It runs the walk's parts side by side, then writes the first failing
// episode's log and its replay command to test-results/walk-<engine>/first-failure.txt (the
// pictures of the problems lie beside it) and ends with the line "N actions, M problems".
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const engine = arg('engine', 'chromium')
if (!['chromium', 'gecko', 'webkit'].includes(engine)) {
  console.error(`--engine must be chromium, gecko or webkit, not "${engine}"`)
  process.exit(2)
}
const actions = Number(arg('actions', 300))
/**
 * The shift turns the seed into an unsigned 32-bit integer, so -1 becomes 4294967295. Without
 * --seed it is random, and the report names it so that a failing walk can be repeated.
 */
const seed = Number(arg('seed', Math.floor(Math.random() * 2 ** 31))) >>> 0
const workers = Number(arg('workers', 2))
const out = join('test-results', `walk-${engine}`)

const built = spawnSync('node', ['scripts/build-if-needed.mjs'], { stdio: 'inherit' })
// The status is null when a signal ended the build; that counts as a failure too.
if (built.status !== 0) process.exit(built.status ?? 1)

/**
 * One part per 25 actions, but no more than the workers and at least one: 300 actions with 2
 * workers make 2 parts, 30 actions with 4 workers also 2, and 10 actions 1. The exit status is not
 * checked yet, because a failed walk can still have left reports to read.
 */
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '-c',
    'playwright.engines.config.ts',
    'e2e/random_walk.test.ts',
    '--project',
    engine,
    `--workers=${workers}`,
    '--reporter=line',
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      WALK_ONLY: '1',
      WALK_OUTPUT_DIR: out,
      WALK_ACTIONS: String(actions),
      WALK_SEED: String(seed),
      WALK_PARTS: String(Math.max(1, Math.min(workers, Math.ceil(actions / 25)))),
    },
  },
)

const parts = existsSync(out)
  ? readdirSync(out)
      .filter((name) => name.startsWith(`${engine}-part`) && name.endsWith('.json'))
      .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')))
  : []
if (parts.length === 0) {
  console.error(`The walk wrote no report (playwright ended with ${run.status}).`)
  process.exit(1)
}
/**
 * Parts run side by side, so their episodes are put back in the walk's order; the first failure is
 * then the lowest-numbered one, not the first to finish.
 */
const episodes = parts.flatMap((part) => part.episodes).sort((a, b) => a.index - b.index)
const done = parts.reduce((sum, part) => sum + part.actions, 0)
const problems = episodes.flatMap((episode) => episode.problems)
const first = episodes.find((episode) => episode.problems.length > 0)
if (first) {
  const { replay } = first
  const report = [
    `The first failing episode: number ${first.index + 1} of the walk seeded ${seed} in ${engine}.`,
    `Replay it alone: ${replay}`,
    '',
    'Problems:',
    ...first.problems.map((problem) => `  ${problem}`),
    '',
    'Its actions:',
    ...first.log.map((line, index) => `  ${index + 1}. ${line}`),
    '',
    'Pictures of every problem of the walk:',
    ...episodes.flatMap((episode) => episode.pictures).map((path) => `  ${path}`),
  ].join('\n')
  writeFileSync(join(out, 'first-failure.txt'), `${report}\n`)
  console.log(`\n${report}\n\n(written to ${join(out, 'first-failure.txt')})`)
}
console.log(`${done} actions, ${problems.length} problems`)
// A failed Playwright run also fails the walk, even when the reports that were read hold no
// problems.
process.exit(problems.length > 0 || run.status !== 0 ? 1 : 0)
