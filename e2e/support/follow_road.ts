import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, top } from './app'
import { stepIsBuilt, type RoadStep } from './purchase_road'

/**
 * Walks a road with ordinary taps, step by step, skipping steps whose screens are not in the
 * route table yet (the next built step then opens its own screen directly).
 */
export async function followRoad(
  page: Page,
  road: readonly RoadStep[],
  built: ReadonlySet<string>,
): Promise<number> {
  let taken = 0
  let onTrack = false
  for (const step of road) {
    if (!stepIsBuilt(step, built)) {
      onTrack = false
      continue
    }
    if (!onTrack) await openRoute(page, step.on)
    const scope = top(page)
    if (step.fill)
      await scope.getByRole('textbox', { name: step.fill.textbox }).fill(step.fill.text)
    await scope.getByRole(step.tap.role, { name: step.tap.name }).first().click()
    if ('route' in step.opens) await expectTopRoute(page, step.opens.route)
    else
      await expect(page.getByRole('dialog', { name: step.opens.dialog })).toHaveAttribute(
        'data-top',
        'true',
      )
    onTrack = true
    taken++
  }
  return taken
}
