/*
 * Tests the policy card alone and then the page that lists the cards. Card cases render the widget
 * with a policy built by a helper, while page cases take their list from the controller in the
 * registry. Colours are worked out from the declared style rules and the palette, and navigation
 * is spied on where the page's taps are checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { setScreenMetrics } from '../../core/utils/size_utils'
import { PoliciesController } from './controller/policies_controller'
import { MypoliciesItemModel } from './models/mypolicies_item_model'
import { PoliciesPage } from './policies_page'
import { MypoliciesItemWidget } from './widgets/mypolicies_item_widget'
import { AppRouteNames } from '../../routes/route_names'
import { declaredValue } from '../../test/css_values'
import '../../theme/palette.css'

/**
 * Written in the form in which style.color is read back, so a palette entry of #04b155 would still
 * compare equal to rgb(4, 177, 85).
 */
const GREEN = 'rgb(4, 177, 85)'
const RED = 'rgb(205, 50, 50)'

/** The colour the style sheets give `element`, through the palette, as a browser reports it. */
function shownColour(element: HTMLElement): string {
  // An element without a declared colour yields an empty string, so the comparison in the test
  // fails instead of this helper throwing.
  const declared = declaredValue(element, 'color') ?? ''
  // Setting a colour on a spare element and reading it back brings it to one notation. Just a
  // plain var(--name) is looked up, and for one step; any other value is used as declared.
  const probe = document.createElement('span')
  probe.style.color = declared.replace(
    /^var\((--[\w-]+)\)$/,
    (_all, name: string) => declaredValue(document.documentElement, name) ?? '',
  )
  return probe.style.color
}

beforeEach(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
})

afterEach(() => {
  // The registry outlives a single test, so without this the list shortened in the last case could
  // reach a later one.
  ControllerRegistry.delete(PoliciesController)
  vi.restoreAllMocks()
})

function policy(status: string, title = 'Bike insurence'): MypoliciesItemModel {
  return new MypoliciesItemModel(
    'assets/images/my_policies_1st.png',
    status,
    title,
    'GJ971235',
    '3 March,2020',
    '$160.00',
  )
}

describe('policy card', () => {
  // Capitals don't matter but blanks do: 'Active ' becomes 'active ' with its blank kept, which is
  // not equal to 'active', so it is red.
  it.each([
    ['Active', GREEN],
    ['active', GREEN],
    ['ACTIVE', GREEN],
    ['aCtIvE', GREEN],
    ['Inactive', RED],
    ['', RED],
    ['Active ', RED],
    ['Expired', RED],
  ])('shows the status %j in %s after the bullet', (status, colour) => {
    render(<MypoliciesItemWidget model={policy(status)} onTap={() => {}} />)
    // Compares the raw textContent because a plain string query trims blanks, which would spoil
    // the cases '' and 'Active '.
    const line = screen.getByText((_, element) => element?.textContent === `• ${status}`)
    expect(shownColour(line)).toBe(colour)
  })

  it('is one button named by its title first, with the prefixed number, and taps through', () => {
    const onTap = vi.fn()
    render(<MypoliciesItemWidget model={policy('Active', 'Truck insurence')} onTap={onTap} />)
    // Anchored at the start because the title must lead the accessible name, even though the
    // status comes first in the markup.
    const card = screen.getByRole('button', { name: /^Truck insurence/ })
    expect(within(card).getByText('Car number : GJ971235')).toBeTruthy()
    // Clicks a text inside the card to show that the click bubbles up to the button.
    fireEvent.click(within(card).getByText('$160.00'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('PoliciesPage', () => {
  it('lists the five sample policies, only the fourth in red, each opening the details', () => {
    const goTo = vi.spyOn(RouteNavigator, 'goTo').mockImplementation(() => {})
    render(<PoliciesPage />)
    expect(screen.getByRole('heading', { name: 'My policies' })).toBeTruthy()

    const cards = screen.getAllByRole('button')
    // textContent follows the markup, so here the status leads, unlike in the accessible name.
    expect(cards.map((card) => card.textContent)).toEqual([
      '• ActiveBike insurenceCar number : GJ9712353 March,2020$160.00',
      '• ActiveCar insurenceCar number : GJ9712352 Jan,2020$120.00',
      '• ActiveAccident insurenceCar number : GJ97159810 Feb,2020$150.00',
      '• InactiveCar insurenceCar number : GJ9712353 March,2020$190.00',
      '• ActiveTruck insurenceCar number : GJ97123510 Feb,2020$200.00',
    ])
    const statusColours = cards.map((card) => shownColour(within(card).getByText(/^• /)))
    expect(statusColours).toEqual([GREEN, GREEN, GREEN, RED, GREEN])

    cards.forEach((card) => fireEvent.click(card))
    // Comparing whole argument lists also proves that no policy is passed along with the route.
    expect(goTo.mock.calls).toEqual(
      Array.from({ length: 5 }, () => [AppRouteNames.policiesOneScreen]),
    )
  })

  it('keeps a controller that is already registered', () => {
    const existing = ControllerRegistry.put(new PoliciesController())
    // Cut to one entry before rendering: a page that made its own controller would show five
    // buttons.
    existing.policyList.splice(1)
    render(<PoliciesPage />)
    expect(screen.getAllByRole('button')).toHaveLength(1)
  })
})
