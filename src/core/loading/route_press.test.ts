/*
 * Presses on a marked control and on a plain one, and checks that the prefetch runs once, at the
 * press, and no more after the stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RouteName } from '../navigation/route_name'
import { opensRoute, startPressPrefetch } from './route_press'

describe('a finger coming down on a control that opens a route', () => {
  afterEach(() => document.body.replaceChildren())

  it("starts that route's code, from anywhere inside the control, and only then", () => {
    // The name goes through the helper that marks real controls, so the mark and the listener are
    // tested together.
    const { 'data-opens': name } = opensRoute('/details' as RouteName)
    document.body.innerHTML = `
      <button data-opens="${name}"><span id="inside">Open</span></button>
      <button id="plain">Nothing</button>`
    const prefetch = vi.fn()
    const stop = startPressPrefetch(prefetch)
    const down = (id: string) =>
      document.getElementById(id)!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))

    // The press lands on the span, so the route is found by climbing to the button around it.
    down('inside')
    expect(prefetch.mock.calls).toEqual([['/details']])
    // A click is the lift: the code was asked for at the press already.
    document.getElementById('inside')!.click()
    down('plain')
    expect(prefetch).toHaveBeenCalledTimes(1)

    stop()
    down('inside')
    expect(prefetch).toHaveBeenCalledTimes(1)
  })
})
