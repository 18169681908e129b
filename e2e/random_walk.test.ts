/**
 * The seeded random walk in Chromium, Gecko and WebKit (a project of playwright.engines.config.ts
 * each; `npm run walk` runs one engine with its own count and seed). The walk is split into
 * episodes of a fresh profile each, spread over parts that run side by side; episode k of the
 * walk seeded S is seeded S + k, so any episode replays alone. Each part writes what it found
 * to test-results/walk/ (`npm run walk`: test-results/walk-<engine>/), with a picture of the
 * screen for each problem.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { expect, test } from './engines/support/fixtures'
import {
  EPISODE_ACTIONS,
  episodeSeed,
  replayCommand,
  walkEpisode,
  type Episode,
} from './engines/support/walk'

const ACTIONS = Number(process.env.WALK_ACTIONS ?? 100)
const PARTS = Number(process.env.WALK_PARTS ?? 2)
const EPISODES = Math.ceil(ACTIONS / EPISODE_ACTIONS)

/** What a part reports, read back by scripts/walk.mjs. */
export interface PartReport {
  engine: string
  seed: number
  actions: number
  episodes: (Omit<Episode, 'problems'> & {
    index: number
    replay: string
    problems: string[]
    pictures: string[]
  })[]
}

for (let part = 0; part < PARTS; part++) {
  test(`random walk, part ${part + 1} of ${PARTS}`, async ({ driver, engine, walkServer }) => {
    const mine = Array.from({ length: EPISODES }, (_, index) => index).filter(
      (index) => index % PARTS === part,
    )
    // Two seconds an action at most, with room for a slow start of each fresh profile.
    test.setTimeout(Math.max(60_000, mine.length * (EPISODE_ACTIONS * 2000 + 10_000)))
    const seed = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31)) >>> 0
    test.info().annotations.push({ type: 'seed', description: `WALK_SEED=${seed}` })
    const out = process.env.WALK_OUTPUT_DIR ?? join(test.info().project.outputDir, 'walk')
    await mkdir(out, { recursive: true })
    const report: PartReport = { engine, seed, actions: 0, episodes: [] }
    const found: string[] = []
    for (const index of mine) {
      const actions = Math.min(EPISODE_ACTIONS, ACTIONS - index * EPISODE_ACTIONS)
      const episodeSeedValue = episodeSeed(seed, index)
      const episode = await walkEpisode(
        () => driver.newPage(),
        walkServer.origin,
        episodeSeedValue,
        actions,
      )
      const pictures: string[] = []
      for (const [n, problem] of episode.problems.entries()) {
        if (!problem.picture) continue
        const path = join(out, `${engine}-${episode.seed}-${n + 1}.png`)
        await writeFile(path, problem.picture)
        pictures.push(path)
      }
      report.actions += episode.actions
      report.episodes.push({
        ...episode,
        index,
        replay: replayCommand(engine, episode.seed, actions),
        problems: episode.problems.map((problem) => problem.text),
        pictures,
      })
      for (const problem of episode.problems) {
        found.push(`${problem.text}\n  replay: ${replayCommand(engine, episode.seed, actions)}`)
      }
      await writeFile(join(out, `${engine}-part${part + 1}.json`), JSON.stringify(report, null, 2))
    }
    const firstFailing = report.episodes.find((episode) => episode.problems.length > 0)
    expect(
      found,
      firstFailing ? `first failing episode:\n  ${firstFailing.log.join('\n  ')}` : undefined,
    ).toEqual([])
  })
}
