import { readFileSync, statSync } from 'node:fs'

/** What Orca said and where it moved its focus, read from its debug log. */
export interface Heard {
  /** Every spoken string, in order. */
  readonly speech: readonly string[]
  /** Each new focus as Orca names it: `role | name`. */
  readonly focus: readonly string[]
}

const SPOKEN = /SPEECH OUTPUT: '(.*?)'\s*(?:voice=\w+\s*)?\{/g
const SAY_ALL = /WEB SAY ALL: \[[^\]]*\] '(.*?)' \(\d+-\d+, current/g
const FOCUS = /Changing locusOfFocus from .*? to \[(.*?)\]\. Notify: True/g

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Reads the log from a mark on: what was heard since, once Orca has fallen silent. */
export class OrcaLog {
  private mark = 0

  constructor(private readonly path: string) {}

  private size(): number {
    return statSync(this.path).size
  }

  /** From now on: what follows is what the next action made Orca say. */
  start(): void {
    this.mark = this.size()
  }

  /** What was heard since `start`, once the log has been still for `quietMs`. */
  async heard({ quietMs = 900, limitMs = 10_000 } = {}): Promise<Heard> {
    // Orca needs a moment to get the toolkit's events for a key; an early silence proves nothing.
    await sleep(400)
    const end = Date.now() + limitMs
    let last = this.size()
    let changed = Date.now()
    while (Date.now() < end) {
      await sleep(100)
      const size = this.size()
      if (size !== last) {
        last = size
        changed = Date.now()
      } else if (Date.now() - changed >= quietMs) break
    }
    const text = readFileSync(this.path).subarray(this.mark).toString('utf8')
    const speech: string[] = []
    for (const match of text.matchAll(new RegExp(`${SPOKEN.source}|${SAY_ALL.source}`, 'g'))) {
      speech.push(match[1] ?? match[2] ?? '')
    }
    return { speech, focus: [...text.matchAll(FOCUS)].map((match) => match[1] ?? '') }
  }
}
