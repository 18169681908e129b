/*
 * Tests what the profile page shows and where each row leads. Rendering is real, while the
 * navigator's methods are replaced by spies in the tests that tap, so a tap is judged by the call
 * it makes and opens nothing. After each test the controller leaves the registry and the spies are
 * undone.
 */
import { fireEvent, render, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { setScreenMetrics } from '../../core/utils/size_utils'
import { LogOutPopupScreen } from '../log_out_popup_screen/log_out_popup_screen'
import { ProfileScreenController } from './controller/profile_screen_controller'
import { ProfileScreenPage } from './profile_screen_page'
import { AppRouteNames } from '../../routes/route_names'

beforeEach(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
})

afterEach(() => {
  ControllerRegistry.delete(ProfileScreenController)
  vi.restoreAllMocks()
})

/**
 * Covers the three ways the rows can leave the page, so a test can check both the expected call
 * and the absence of the others. Call it before the click, or the real navigator runs.
 */
function spyNavigator() {
  return {
    goTo: vi.spyOn(RouteNavigator, 'goTo').mockImplementation(() => {}),
    openDialog: vi.spyOn(RouteNavigator, 'openDialog').mockImplementation(() => 0),
    openRouteAs: vi.spyOn(RouteNavigator, 'openRouteAs').mockImplementation(() => {}),
  }
}

describe('ProfileScreenPage', () => {
  it('shows the sample user and the rows in order, Settings not among the buttons', () => {
    render(<ProfileScreenPage />)
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy()
    expect(screen.getByText('Tovin marsk')).toBeTruthy()
    expect(screen.getByText('tovin.marsk@example.com')).toBeTruthy()
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'My profile',
      'Settings',
      'About us',
      'Help',
      'Rate us',
      'Feedback',
      'Log out',
    ])
    // Settings is in the list above yet must not be a button, because a row without an action is
    // drawn as a plain element.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).not.toContain(
      'Settings',
    )
  })

  it.each([
    ['My profile', AppRouteNames.myProfileScreen],
    ['About us', AppRouteNames.aboutUsScreen],
    ['Help', AppRouteNames.helpScreen],
    ['Feedback', AppRouteNames.feedbackScreen],
  ])('"%s" opens %s', (name, route) => {
    const nav = spyNavigator()
    render(<ProfileScreenPage />)
    fireEvent.click(screen.getByRole('button', { name }))
    // Comparing the full call list checks the route, that there was one call and that it had no
    // further argument.
    expect(nav.goTo.mock.calls).toEqual([[route]])
    expect(nav.openDialog).not.toHaveBeenCalled()
  })

  it('opens the rate-us card and the log-out question in dialogs; Settings does nothing', () => {
    const nav = spyNavigator()
    render(<ProfileScreenPage />)
    // Found by its text, since this row has no button role to query.
    fireEvent.click(screen.getByText('Settings'))
    expect(
      [nav.goTo, nav.openDialog, nav.openRouteAs].every((spy) => spy.mock.calls.length === 0),
    ).toBe(true)

    fireEvent.click(screen.getByRole('button', { name: 'Rate us' }))
    // Rate us opens a named route in a dialog, whereas log out below hands over the component
    // itself.
    expect(nav.openRouteAs.mock.calls).toEqual([
      ['dialog', AppRouteNames.rateUsScreen, { label: 'Rate us experirnce' }],
    ])

    fireEvent.click(screen.getByRole('button', { name: 'Log out' }))
    expect(nav.openDialog.mock.calls).toEqual([
      [LogOutPopupScreen, { label: 'Are you sure want to logout?' }],
    ])
    // The same spies have watched all three clicks, so this holds for Settings, Rate us and Log
    // out together.
    expect(nav.goTo).not.toHaveBeenCalled()
  })
})
