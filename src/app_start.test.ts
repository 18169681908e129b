import { describe, expect, it, vi } from 'vitest'
import { initialRouteFrom } from './app_start'

describe('start route', () => {
  const known = (name: string) => ['/login_screen', '/initialRoute'].includes(name)

  it.each([
    ['', '/initialRoute'],
    ['?route=/login_screen', '/login_screen'],
    ['?route=%2Flogin_screen&x=1', '/login_screen'],
  ])('%j opens %s', (search, expected) => {
    expect(initialRouteFrom(search, known)).toBe(expected)
  })

  it('ignores an unknown route with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(initialRouteFrom('?route=/nope', known)).toBe('/initialRoute')
    expect(warn).toHaveBeenCalledTimes(1)
  })
})
