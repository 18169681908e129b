/*
 * Checks that warmTextFaces spreads its work over idle moments and keeps going when something is
 * absent or throws. A fake document records the fonts loaded and measured, and a queue run by hand
 * takes the place of the idle scheduler, so each test decides when a step runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { FACE_WEIGHTS, warmTextFaces } from './text_faces'
import { FontFamilies } from './theme_helper'

/** A document whose font set and canvas note what is asked of them. */
function fakeDocument({ fonts = true, canvas = true } = {}) {
  const loads: string[] = []
  const measured: string[] = []
  const context = { font: '', measureText: () => measured.push(context.font) }
  // Every load is noted and then rejected, so tests with a font set also go through the catch that
  // swallows a failed face.
  const doc = {
    fonts: fonts
      ? { load: (font: string) => (loads.push(font), Promise.reject(new Error('offline'))) }
      : undefined,
    createElement: () => ({ getContext: () => (canvas ? context : null) }),
  }
  return { doc: doc as unknown as Document, loads, measured }
}

/** An idle queue run by hand, one moment at a time. */
function idleQueue() {
  const queue: (() => void)[] = []
  return { schedule: (step: () => void) => void queue.push(step), queue }
}

describe('getting the text faces ready', () => {
  it('takes one idle moment per step: the bundled faces, then each named face at each weight', () => {
    const { doc, loads, measured } = fakeDocument()
    const { schedule, queue } = idleQueue()
    warmTextFaces(schedule, doc)
    expect(loads).toEqual([])

    queue.shift()!()
    expect(loads).toEqual(FACE_WEIGHTS.map((weight) => `${weight} 16px Inter`))
    expect(measured).toEqual([])
    // A step queues its successor only after it has run, so the queue holds at most one entry; 2
    // stacks × 4 weights give 8 moments here.
    for (let moment = 1; queue.length; moment++) {
      queue.shift()!()
      expect(measured).toHaveLength(moment)
    }
    expect(measured).toEqual([
      ...FACE_WEIGHTS.map((weight) => `${weight} 16px ${FontFamilies.sfProDisplay}`),
      ...FACE_WEIGHTS.map((weight) => `${weight} 16px ${FontFamilies.sfUiText}`),
    ])
  })

  it.each([
    ['no font set', { fonts: false, canvas: true }],
    ['no canvas', { fonts: true, canvas: false }],
  ])('with %s, does what it can and stays quiet', (_, parts) => {
    const { doc, measured } = fakeDocument(parts)
    const { schedule, queue } = idleQueue()
    const debug = vi.spyOn(console, 'debug')
    warmTextFaces(schedule, doc)
    let moments = 0
    for (; queue.length; moments++) queue.shift()!()
    // Steps without a canvas return early but still take their moment, hence 1 + 2 × 4 = 9 in both
    // cases.
    expect(moments).toBe(1 + 2 * FACE_WEIGHTS.length)
    expect(measured).toHaveLength(parts.canvas ? 2 * FACE_WEIGHTS.length : 0)
    expect(debug).not.toHaveBeenCalled()
    debug.mockRestore()
  })

  it('a step that throws costs only its own work', () => {
    const { doc, measured } = fakeDocument()
    const { schedule, queue } = idleQueue()
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    let calls = 0
    const throwing = {
      ...doc,
      createElement: () => {
        // The context stays undefined after this throw, so the next step asks for a canvas again
        // and 7 of the 8 fonts get measured.
        if (calls++ === 0) throw new Error('no canvas today')
        return doc.createElement('canvas')
      },
    } as unknown as Document
    warmTextFaces(schedule, throwing)
    while (queue.length) queue.shift()!()
    expect(debug).toHaveBeenCalledOnce()
    expect(measured).toHaveLength(2 * FACE_WEIGHTS.length - 1)
    debug.mockRestore()
  })
})
