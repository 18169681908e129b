import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { lookOf } from './entry_look'
import { hasLeft, hasMotion, unshown, type EntryEvent } from './entry_phase'
import type { StackEntry } from './stack_entry'
import {
  dispatchTo,
  followStack,
  frameDrawn,
  initialShown,
  mayBeSwipedBack,
  type ShownEntry,
} from './stack_model'

/**
 * The stack's model driven by random sequences of what a person and the app do to it: opening
 * and closing pages, dialogs and sheets, replacing the stack, frames and motions ending in any
 * order, code arriving, and one finger dragging whatever lets itself be dragged. After every step
 * the rules that make the stack usable must hold, now and once every motion has played out.
 */

type Command =
  | { readonly kind: 'push' | 'dialog' | 'sheet' | 'back' | 'replace' | 'frame' }
  | { readonly kind: 'ended'; readonly pick: number; readonly stale: boolean }
  | { readonly kind: 'code'; readonly pick: number; readonly arrives: boolean }
  /** A finger comes down on the top entry and drags it, if it may be dragged. */
  | { readonly kind: 'touch' }
  /** The finger lets go: short of closing (it settles back), or far enough to close. */
  | { readonly kind: 'lift'; readonly far: boolean }

const command: fc.Arbitrary<Command> = fc.oneof(
  fc.constantFrom<Command>(
    { kind: 'push' },
    { kind: 'dialog' },
    { kind: 'sheet' },
    { kind: 'back' },
    { kind: 'replace' },
    { kind: 'frame' },
    { kind: 'touch' },
  ),
  fc.record({ kind: fc.constant('ended' as const), pick: fc.nat(), stale: fc.boolean() }),
  fc.record({ kind: fc.constant('code' as const), pick: fc.nat(), arrives: fc.boolean() }),
  fc.record({ kind: fc.constant('lift' as const), far: fc.boolean() }),
)

const load = () => Promise.resolve({ default: () => null })

/** The navigator's part, reduced to its stack, and the finger: what the hosts would see. */
class Run {
  stack: StackEntry[]
  items: readonly ShownEntry[]
  /** The entry a finger drags; `lost` once its host stopped listening to that finger. */
  finger: { readonly id: number; lost: boolean } | null = null
  /** Pages replaced from below that were painted: they must stay until the new top is in place. */
  replaced = new Set<number>()
  private nextId = 2

  constructor() {
    this.stack = [this.entry('page')]
    this.items = initialShown(this.stack, () => 'ready')
  }

  private entry(kind: StackEntry['kind']): StackEntry {
    return { id: this.nextId++, kind, name: null, load, options: {} }
  }

  private apply(stack: StackEntry[]) {
    this.stack = stack
    // Pages whose id is a multiple of three open before their code has come.
    const codeOf = (entry: StackEntry) =>
      entry.kind === 'page' && entry.id % 3 === 0 ? 'loading' : 'ready'
    this.items = followStack(this.items, stack, codeOf)
  }

  private dispatch(id: number, event: EntryEvent) {
    this.items = dispatchTo(this.items, id, event)
  }

  private pick(n: number): ShownEntry | undefined {
    return this.items.length ? this.items[n % this.items.length] : undefined
  }

  /** Whether the host of `item` listens to a finger on it. */
  private draggable(item: ShownEntry): boolean {
    const index = this.items.indexOf(item)
    return item.state.overlay
      ? item.entry.kind === 'sheet' && lookOf(item.state).draggable
      : mayBeSwipedBack(this.items, index)
  }

  private back() {
    if (this.stack.length > 1) this.apply(this.stack.slice(0, -1))
  }

  run(step: Command) {
    switch (step.kind) {
      case 'push':
      case 'dialog':
      case 'sheet':
        this.apply([...this.stack, this.entry(step.kind === 'push' ? 'page' : step.kind)])
        break
      case 'back':
        this.back()
        break
      case 'replace': {
        for (const item of this.items) {
          if (!item.state.overlay && !hasLeft(item.state) && lookOf(item.state).painted) {
            this.replaced.add(item.entry.id)
          }
        }
        this.apply([this.entry('page')])
        break
      }
      case 'frame':
        this.items = frameDrawn(this.items)
        break
      case 'ended': {
        const item = this.pick(step.pick)
        if (item)
          this.dispatch(item.entry.id, {
            type: 'ended',
            phase: step.stale ? 'entering' : item.state.phase,
          })
        break
      }
      case 'code': {
        const item = this.pick(step.pick)
        if (item) this.dispatch(item.entry.id, { type: step.arrives ? 'codeLoaded' : 'codeFailed' })
        break
      }
      case 'touch': {
        const top = this.items.filter((item) => !hasLeft(item.state)).at(-1)
        if (this.finger || !top || !this.draggable(top)) break
        this.finger = { id: top.entry.id, lost: false }
        this.dispatch(top.entry.id, { type: 'dragStart' })
        break
      }
      case 'lift': {
        const finger = this.finger
        this.finger = null
        if (!finger || finger.lost) break
        if (!step.far) {
          this.dispatch(finger.id, { type: 'dragEnd' })
          break
        }
        // Far enough: the host asks for Back, and tells a page the drag ended if it stayed.
        this.back()
        const stayed = this.items.find((item) => item.entry.id === finger.id)
        if (stayed && !stayed.state.overlay && !hasLeft(stayed.state)) {
          this.dispatch(finger.id, { type: 'dragEnd' })
        }
        break
      }
    }
    this.followFinger()
  }

  /** A host that stops listening (its entry may no longer be dragged) forgets the finger. */
  private followFinger() {
    const finger = this.finger
    if (!finger) return
    const item = this.items.find((candidate) => candidate.entry.id === finger.id)
    if (!item || !this.draggable(item)) finger.lost = true
  }

  /**
   * The finger lifted, then every screen's code come, every frame drawn and every motion played
   * out.
   */
  settled(): readonly ShownEntry[] {
    const copy = new Run()
    Object.assign(copy, { ...this, finger: this.finger && { ...this.finger }, replaced: new Set() })
    copy.run({ kind: 'lift', far: false })
    for (let round = 0; round < 50; round++) {
      const before = copy.items
      for (const item of copy.items) {
        if (item.state.code === 'loading') copy.dispatch(item.entry.id, { type: 'codeLoaded' })
      }
      copy.items = frameDrawn(copy.items)
      for (const item of copy.items) {
        if (hasMotion(item.state))
          copy.dispatch(item.entry.id, { type: 'ended', phase: item.state.phase })
      }
      if (copy.items === before) break
    }
    return copy.items
  }
}

const live = (items: readonly ShownEntry[]) => items.filter((item) => !hasLeft(item.state))

/** The rules checked after every step; each names what broke. */
function check(run: Run): void {
  const { items } = run
  const tops = live(items).filter((item) => item.state.top)
  expect(tops.length, 'exactly one top').toBe(1)
  expect(
    items.filter((item) => lookOf(item.state).takesTaps).length,
    'at most one entry takes taps',
  ).toBeLessThanOrEqual(1)

  items.forEach((item, index) => {
    if (!item.state.overlay || !lookOf(item.state).modal) return
    const pageAbove = items
      .slice(index + 1)
      .some((other) => !other.state.overlay && !hasLeft(other.state) && !unshown(other.state.phase))
    expect(pageAbove, `no modal dialog under a live page (dialog ${item.entry.id})`).toBe(false)
  })

  const topPage = live(items)
    .filter((item) => !item.state.overlay)
    .at(-1)
  // In place, and its screen there: its code has come (or failed, and the failure shows).
  if (topPage && lookOf(topPage.state).inPlace && topPage.state.code !== 'loading') {
    run.replaced.clear()
  }
  for (const id of run.replaced) {
    const item = items.find((candidate) => candidate.entry.id === id)
    expect(
      item !== undefined && lookOf(item.state).painted,
      `a replaced page (${id}) stays painted until the new top is in place with its screen`,
    ).toBe(true)
  }

  const rest = run.settled()
  const restTop = live(rest).at(-1)
  expect(restTop && lookOf(restTop.state).takesTaps, 'at rest, the top takes taps').toBe(true)
  const moving = rest.filter((item) =>
    ['dragging', 'settling', 'revealed', 'leaving', 'replaced', 'dropped'].includes(
      item.state.phase,
    ),
  )
  expect(
    moving.map((item) => `${item.entry.id} ${item.state.phase}`),
    'at rest, nothing is left dragging, settling, revealed or leaving',
  ).toEqual([])
}

const at = (pick: number): Command => ({ kind: 'ended', pick, stale: false })

/** Sequences that once broke the stack, tried first on every run. */
const known: Command[][] = [
  // A page dragged from the edge, a sheet opened over it from the keyboard, the finger lifted
  // and the sheet closed: the page must not stay dragged, off its place and taking no taps.
  [{ kind: 'push' }, { kind: 'frame' }, at(1), { kind: 'touch' }, { kind: 'sheet' }],
  [
    ...([
      { kind: 'push' },
      { kind: 'frame' },
      at(1),
      { kind: 'touch' },
      { kind: 'sheet' },
    ] as Command[]),
    { kind: 'lift', far: false },
    { kind: 'back' },
  ],
  // A dialog under a page that is dragged away must not become modal over it.
  [
    { kind: 'dialog' },
    { kind: 'frame' },
    at(1),
    { kind: 'push' },
    { kind: 'frame' },
    at(2),
    { kind: 'touch' },
  ],
  // A page replaced from below stays until the new one has come in.
  [{ kind: 'replace' }, at(0), { kind: 'frame' }, at(0)],
  // ... and until the new one shows its screen, when it came in before its code.
  [{ kind: 'replace' }, at(0), { kind: 'frame' }, at(0), at(1)],
]

describe('the stack over random sequences of events', () => {
  it('keeps one top, one entry taking taps, no modal dialog under a page, and comes to rest', () => {
    fc.assert(
      fc.property(fc.array(command, { maxLength: 80, size: 'max' }), (commands) => {
        const run = new Run()
        check(run)
        for (const step of commands) {
          run.run(step)
          check(run)
        }
      }),
      { numRuns: 300, examples: known.map((commands) => [commands]) },
    )
  }, 30_000)
})
