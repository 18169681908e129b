/** A small seeded generator (mulberry32): the same seed replays the same walk. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export function pick<T>(random: () => number, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)]
  if (item === undefined) throw new Error('nothing to pick from')
  return item
}

/** Texts a user may type or paste: empty, very long, emoji, right to left, markup. */
export const TYPED_TEXTS: readonly string[] = [
  '',
  '1234',
  'x'.repeat(5000),
  'holder 🚲👨‍👩‍👧 ✓',
  'מספר האופנוע שלי',
  'رقم الدراجة',
  '<img src=x onerror=alert(1)>',
  '"; DROP TABLE policies; --',
  '\u202eevil\u202c',
]

/** The last actions, for a failure message that lets the walk be replayed. */
export class ActionLog {
  readonly #lines: string[] = []
  constructor(private readonly keep = 20) {}
  add(line: string): void {
    this.#lines.push(line)
    if (this.#lines.length > this.keep) this.#lines.shift()
  }
  lines(): string[] {
    return [...this.#lines]
  }
  toString(): string {
    return this.#lines.map((line, i) => `  ${i + 1}. ${line}`).join('\n')
  }
}
