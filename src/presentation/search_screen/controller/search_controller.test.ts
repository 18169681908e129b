/*
 * Checks the search controller on its own, without drawing the page: its starting state, how
 * entries are added and removed by position, and how many update signals its writes send. Each
 * test builds a new controller, so no list or count carries over.
 */
import { describe, expect, it } from 'vitest'
import { SearchControllers } from './search_controller'

/**
 * Reduces the entries to their texts so that expectations can be plain string arrays.
 */
function texts(controller: SearchControllers): string[] {
  return controller.recentSearches.map((entry) => entry.searchText)
}

/**
 * The count is returned as a function because a plain number would be copied while still 0.
 */
function watched() {
  const controller = new SearchControllers()
  let updates = 0
  controller.subscribe(() => updates++)
  return { controller, updates: () => updates }
}

describe('SearchControllers', () => {
  it('starts with no recent searches, not searching and an empty input', () => {
    const controller = new SearchControllers()
    expect(texts(controller)).toEqual([])
    expect(controller.isSearching).toBe(false)
    expect(controller.searchInput.text).toBe('')
  })

  it('appends every submitted text, empty and repeated ones included, signalling each time', () => {
    const { controller, updates } = watched()
    for (const text of ['bike', '', 'bike']) controller.addData(text)
    expect(texts(controller)).toEqual(['bike', '', 'bike'])
    // One signal for each of the three submits, the empty one included.
    expect(updates()).toBe(3)
  })

  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    // A stale position (a double tap on the last row) leaves the list alone.
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('removedata(%i) removes exactly that entry', (index, expected) => {
    const controller = new SearchControllers()
    for (const text of ['a', 'b', 'c']) controller.addData(text)
    // With three entries, 3 is one past the end and is refused. Without the guard, -1 would make
    // splice count from the end and drop 'c'.
    controller.removedata(index)
    expect(texts(controller)).toEqual(expected)
  })

  it('removes one of two identical entries by position, keeping the other', () => {
    const controller = new SearchControllers()
    for (const text of ['x', 'x']) controller.addData(text)
    const [, second] = controller.recentSearches
    controller.removedata(0)
    expect(controller.recentSearches).toEqual([second])
  })

  it('signals on every flag write, the list untouched', () => {
    const { controller, updates } = watched()
    controller.addData('car')
    controller.setSearching(true)
    expect(controller.isSearching).toBe(true)
    controller.setSearching(false)
    expect(controller.isSearching).toBe(false)
    expect(texts(controller)).toEqual(['car'])
    // One signal from adding 'car' and one from each flag write: 1 + 2 = 3.
    expect(updates()).toBe(3)
  })
})
