/*
 * Pins down when reactive values and lists call their listeners, and which reads `trackReads`
 * records. The first write to a value always notifies, so whether a test has already made one
 * decides what it can expect from an equal write.
 */
import { describe, expect, it, vi } from 'vitest'
import { ReactiveList, ReactiveValue, trackReads } from './reactive_value'

describe('ReactiveValue', () => {
  it('notifies on the first write even when it is equal, then only on changes', () => {
    const value = new ReactiveValue(0)
    const listener = vi.fn()
    value.subscribe(listener)
    value.value = 0
    expect(listener).toHaveBeenCalledTimes(1)
    value.value = 0
    expect(listener).toHaveBeenCalledTimes(1)
    value.value = 1
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('does not notify when a field inside the held object changes', () => {
    const value = new ReactiveValue({ count: 0 })
    // Uses up the first write, which would notify even though the object is the same; the later
    // write of that object is then compared by identity and ignored.
    value.value = value.peek()
    const listener = vi.fn()
    value.subscribe(listener)
    value.peek().count = 5
    value.value = value.peek()
    expect(listener).not.toHaveBeenCalled()
  })

  it('records reads made while a region renders, and only those', () => {
    const read = new ReactiveValue('a')
    const unread = new ReactiveValue('b')
    const { result, reads } = trackReads(() => read.value)
    expect(result).toBe('a')
    expect([...reads]).toEqual([read])
    // No tracker is active once `trackReads` has returned, so this read is recorded nowhere.
    void unread.value
    expect(reads.has(unread)).toBe(false)
  })
})

describe('ReactiveList', () => {
  it.each([
    ['add', (list: ReactiveList<string>) => list.add('d'), ['a', 'b', 'c', 'd']],
    ['remove', (list: ReactiveList<string>) => list.remove('b'), ['a', 'c']],
    ['removeAt', (list: ReactiveList<string>) => list.removeAt(0), ['b', 'c']],
    ['replace', (list: ReactiveList<string>) => list.replace(2, 'z'), ['a', 'b', 'z']],
    ['insert', (list: ReactiveList<string>) => list.insert(0, 'z'), ['z', 'a', 'b', 'c']],
    ['clear', (list: ReactiveList<string>) => list.clear(), []],
  ])('%s notifies like a write', (_name, change, expected) => {
    const list = new ReactiveList(['a', 'b', 'c'])
    const listener = vi.fn()
    list.subscribe(listener)
    change(list)
    expect(list.peek()).toEqual(expected)
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('ignores removal of an item it does not hold', () => {
    const list = new ReactiveList(['a'])
    const listener = vi.fn()
    list.subscribe(listener)
    // `indexOf` gives -1 for 'x', and 3 lies past the end of a one-item list; the range check in
    // `removeAt` returns before any write, which as the first one would have notified.
    list.remove('x')
    list.removeAt(3)
    expect(listener).not.toHaveBeenCalled()
  })
})
