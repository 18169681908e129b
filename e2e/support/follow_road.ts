/*
 * Drives a list of steps through the app, each tap starting from where the one before arrived. The
 * returned count equals the road's length; an empty road opens nothing and gives 0.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, top } from './app'
import type { RoadStep } from './purchase_road'

/** Walks a road with ordinary taps, step by step, from its first screen opened directly. */
export async function followRoad(page: Page, road: readonly RoadStep[]): Promise<number> {
  let taken = 0
  for (const step of road) {
    // Later steps' `on` is not checked here.
    if (taken === 0) await openRoute(page, step.on)
    const scope = top(page)
    if (step.fill)
      await scope.getByRole('textbox', { name: step.fill.textbox }).fill(step.fill.text)
    // `first()` avoids a strict-mode error when several controls match.
    await scope.getByRole(step.tap.role, { name: step.tap.name }).first().click()
    if ('route' in step.opens) await expectTopRoute(page, step.opens.route)
    else
      await expect(page.getByRole('dialog', { name: step.opens.dialog })).toHaveAttribute(
        'data-top',
        'true',
      )
    taken++
  }
  return taken
}
