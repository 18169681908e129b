/*
 * Tests the home shell together with its bottom bar, its controller and the real navigator,
 * replacing only the four pages with stubs. Before each test openShell installs a one-route table,
 * registers the shell's dependencies and renders the shell; the tests then drive it by taps, keys,
 * direct controller writes and system Back. Results are read from the tabs' ARIA state, the stub
 * on display, the mount counts and the navigator's stack. The navigator and the controller
 * registry outlive a single test, so setup and teardown reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { EntryContext } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { setScreenMetrics } from '../../core/utils/size_utils'
import { AppRouteNames } from '../../routes/route_names'
import { CustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller'
import { HomeScreenContainer1Binding } from './binding/home_screen_container1_binding'
import { HomeScreenContainer1Screen } from './home_screen_container1_screen'

// Stand-ins for the four pages: each counts its mounts.
const mounts = vi.hoisted(() => new Map<string, number>())
/**
 * The effect has an empty dependency list, so it counts mounts and not redraws. The data-page
 * attribute is the mark shownPage looks for.
 */
function stubPage(name: string) {
  return function StubPage() {
    useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1)
    }, [])
    return <p data-page={name} />
  }
}
// vi.mock calls are moved ahead of the imports, so the shell receives these stubs when it loads
// its pages. That is why mounts is created with vi.hoisted and stubPage is a function declaration:
// both are available that early.
vi.mock('../home_screen_container_page/home_screen_container_page', () => ({
  HomeScreenContainerPage: stubPage('home'),
}))
vi.mock('../search_screen/search_screen', () => ({ SearchScreen: stubPage('search') }))
vi.mock('../policies_page/policies_page', () => ({ PoliciesPage: stubPage('policies') }))
vi.mock('../profile_screen_page/profile_screen_page', () => ({
  ProfileScreenPage: stubPage('profile'),
}))

const SHELL = AppRouteNames.homeScreenContainer1Screen

/**
 * The order matters: the route must be installed before it can be opened, and the binding must run
 * before the render, because the shell looks up its controllers while rendering.
 */
function openShell() {
  RouteNavigator.install([
    { name: SHELL, page: () => Promise.resolve({ default: HomeScreenContainer1Screen }) },
  ])
  // Replaces whatever stack the previous test left, such as the exit dialog of the Back test, with
  // the shell alone.
  RouteNavigator.replaceAll(SHELL)
  // As the shell's chunk does once it is there, before its view is built.
  new HomeScreenContainer1Binding().dependencies()
  const entry = RouteNavigator.top
  // Stops with a plain message if setup failed, and narrows the type so that entry can go into the
  // context below.
  if (!entry) throw new Error('the shell did not open')
  render(
    <EntryContext.Provider value={{ entry, frozen: { current: false } }}>
      <HomeScreenContainer1Screen />
    </EntryContext.Provider>,
  )
}

const tab = (name: string) => screen.getByRole('tab', { name })
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')
/**
 * Gives the page's name only when exactly one stub is in the document. Otherwise it gives a text
 * such as "0 pages" or "2 pages", so a failed expectation tells how many were found.
 */
const shownPage = () => {
  const pages = document.querySelectorAll('[data-page]')
  return pages.length === 1 ? pages[0]?.getAttribute('data-page') : `${pages.length} pages`
}

let debug: MockInstance<typeof console.debug>

// Metrics, the emptied counts and the console spy must be in place before openShell renders. The
// home page mounted there is then counted as 1, and the spy misses no message.
beforeEach(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
  mounts.clear()
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  openShell()
})

afterEach(() => {
  // The selected index lives in this registered controller. Left in place, it could carry one
  // test's last tab, such as Search, into the next test, which expects to start on Home.
  ControllerRegistry.delete(CustomBottomBarController)
})

describe('home shell and bottom bar', () => {
  it('starts on Home; shell and bar share one controller that the log-out popup can reset', () => {
    expect(selectedTab()?.textContent).toBe('Home')
    expect(shownPage()).toBe('home')

    fireEvent.click(tab('Profile'))
    expect(selectedTab()?.textContent).toBe('Profile')
    expect(shownPage()).toBe('profile')

    // The one registered instance is the shell's and the bar's: a write from outside moves both.
    const shared = ControllerRegistry.find(CustomBottomBarController)
    // Tabs are numbered from 0 in bar order: Home 0, Search 1, My Policies 2, Profile 3.
    expect(shared.selectedIndex).toBe(3)
    // act flushes the redraw caused by a write from outside an event, so the checks below see the
    // new tab and page.
    act(() => shared.setSelectedIndex(0))
    expect(selectedTab()?.textContent).toBe('Home')
    expect(shownPage()).toBe('home')
  })

  it('writes the index selected before each tap, also for a tap on the selected tab', () => {
    fireEvent.click(tab('My Policies'))
    fireEvent.click(tab('Search'))
    fireEvent.click(tab('Search'))
    // Each message carries the index held before the tap takes effect. From Home the first tap
    // writes 0 and selects 2, the next writes 2 and selects 1, and the repeated tap on Search
    // writes 1.
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      'index is ======== 0',
      'index is ======== 2',
      'index is ======== 1',
    ])
    expect(selectedTab()?.textContent).toBe('Search')
  })

  it('is one Tab stop whose arrows, Home and End select a tab and keep the focus on it', () => {
    // Collects the tabs reachable with the Tab key; exactly one is expected, and it must be the
    // selected one.
    const stops = () => screen.getAllByRole('tab').filter((t) => t.tabIndex === 0)
    tab('Home').focus()
    // The steps form a chain, each starting where the last one ended: 0 to 1, End to 3, right from
    // 3 wraps to 0, left from 0 wraps to 3, and the Home key returns to 0.
    const keys: ReadonlyArray<readonly [string, string]> = [
      ['ArrowRight', 'Search'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
    ]
    for (const [key, name] of keys) {
      // The key goes to whatever has the focus, so a step that failed to move the focus would also
      // spoil the next one. The key is passed to expect as the message, to show which step failed.
      fireEvent.keyDown(document.activeElement as HTMLElement, { key })
      expect(selectedTab()?.textContent, key).toBe(name)
      expect(document.activeElement, key).toBe(tab(name))
      expect(stops(), key).toEqual([tab(name)])
    }
    // The page shown is the tab panel the selected tab names.
    const panel = screen.getByRole('tabpanel')
    expect(panel.getAttribute('aria-labelledby')).toBe(tab('Home').id)
    expect(tab('Home').getAttribute('aria-controls')).toBe(panel.id)
  })

  it('shows only the selected page and rebuilds a page from its view at each visit', () => {
    fireEvent.click(tab('Search'))
    expect(shownPage()).toBe('search')
    fireEvent.click(tab('Home'))
    fireEvent.click(tab('Search'))
    fireEvent.click(tab('Home'))
    expect(shownPage()).toBe('home')
    // Home is mounted once at opening and once for each of the two returns, making 3; Search is
    // visited twice.
    expect(mounts.get('search')).toBe(2)
    expect(mounts.get('home')).toBe(3)
    // A tap on the selected tab redraws the bar but leaves the page as it is.
    fireEvent.click(tab('Home'))
    expect(mounts.get('home')).toBe(3)
  })

  it('Back on a tab returns to Home; Back on Home asks in a dialog and keeps the shell', () => {
    fireEvent.click(tab('My Policies'))
    // Away from Home, Back is used up by the tab change: the selection returns to 0 and the stack
    // still holds one entry.
    act(() => RouteNavigator.systemBack())
    expect(selectedTab()?.textContent).toBe('Home')
    expect(RouteNavigator.stack).toHaveLength(1)

    act(() => RouteNavigator.systemBack())
    // On Home, Back adds the dialog above the shell, taking the stack from 1 to 2, and the shell
    // stays at the bottom. The label is the question itself, since translate returns that text
    // unchanged.
    expect(RouteNavigator.stack).toHaveLength(2)
    expect(RouteNavigator.top?.kind).toBe('dialog')
    expect(RouteNavigator.top?.options.label).toBe('Are you sure want to ext ?')
    expect(RouteNavigator.stack[0]?.name).toBe(SHELL)
  })
})
