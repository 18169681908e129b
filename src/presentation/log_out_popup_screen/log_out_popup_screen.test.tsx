/*
 * Checks the log-out popup's two buttons and its hold on the bottom bar controller. The tests
 * share the global controller registry: each one starts with a fresh preference service, and what
 * it registered is removed afterwards. Navigation is mocked, so no test changes the real route
 * stack.
 */
import { fireEvent, render, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { PrefUtils } from '../../core/utils/pref_utils'
import { setScreenMetrics } from '../../core/utils/size_utils'
import { CustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller'
import { LogOutPopupScreen } from './log_out_popup_screen'
import { AppRouteNames } from '../../routes/route_names'

let prefs: PrefUtils

// The service must be registered before the popup is rendered, since the popup looks it up while
// building.
beforeEach(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
  // A store that never opens: the popup must not wait for the write.
  prefs = ControllerRegistry.put(new PrefUtils(() => new Promise(() => {})), PrefUtils)
})

// Without this, a bar left at index 3 by one test would be found by the next, and the last test
// could not see the popup make its own.
afterEach(() => {
  ControllerRegistry.delete(PrefUtils)
  ControllerRegistry.delete(CustomBottomBarController)
  vi.restoreAllMocks()
})

describe('LogOutPopupScreen', () => {
  it('Logout writes the sign-in flag, resets the shell’s bar and empties the stack', () => {
    // Plays the part of the home shell's bar. It starts at 3 so that a reset to 0 can be seen.
    const shellBar = ControllerRegistry.put(new CustomBottomBarController(3))
    const setIsSignIn = vi.spyOn(prefs, 'setIsSignIn')
    const order: string[] = []
    // The promise never settles, so a log-out that awaited the write would never reach replaceAll
    // and the test would fail.
    setIsSignIn.mockImplementation(() => {
      order.push('flag')
      return new Promise(() => {})
    })
    // Reads the index at the moment of the call, so the recorded text proves that the bar was
    // reset before the stack was replaced, not merely by the end.
    const replaceAll = vi.spyOn(RouteNavigator, 'replaceAll').mockImplementation(() => {
      order.push(`replaceAll index ${shellBar.selectedIndex}`)
    })

    render(<LogOutPopupScreen />)
    expect(screen.getByRole('heading', { name: 'Are you sure want to logout?' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))

    // Comparing the whole call list also checks that there was exactly one call, with no further
    // arguments.
    expect(setIsSignIn.mock.calls).toEqual([[true]])
    expect(replaceAll.mock.calls).toEqual([[AppRouteNames.loginScreen]])
    expect(order).toEqual(['flag', 'replaceAll index 0'])
  })

  it('Cancel only closes the dialog', () => {
    const shellBar = ControllerRegistry.put(new CustomBottomBarController(3))
    const goBack = vi.spyOn(RouteNavigator, 'goBack').mockImplementation(() => {})
    const setIsSignIn = vi.spyOn(prefs, 'setIsSignIn')
    render(<LogOutPopupScreen />)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(setIsSignIn).not.toHaveBeenCalled()
    expect(shellBar.selectedIndex).toBe(3)
  })

  it('works without a home shell on a bar of its own, released when it closes', () => {
    vi.spyOn(RouteNavigator, 'replaceAll').mockImplementation(() => {})
    const view = render(<LogOutPopupScreen />)
    // No bar was registered beforehand, so the one found here was made by rendering the popup.
    const own = ControllerRegistry.find(CustomBottomBarController)
    expect(own.selectedIndex).toBe(0)
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))
    view.unmount()
    expect(ControllerRegistry.isRegistered(CustomBottomBarController)).toBe(false)
  })
})
