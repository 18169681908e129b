/*
 * Checks the onboarding controller's page tracking and stepping, and the keyframes that draw a
 * step. A mock stands in for the page view, so the tests see which move was asked for without any
 * animation running.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageStepKeyframes } from '../widgets/page_step_animation'
import { OnboardingOneController } from './onboarding_one_controller'

describe('OnboardingOneController', () => {
  // Pages count from zero and there are three, so only index 2 is the last.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('page %i is the last page: %s', (page, last) => {
    const controller = new OnboardingOneController()
    controller.onPageChanged(page)
    expect(controller.isLastPage).toBe(last)
  })

  it('signals update on a page change and steps from the current page in 100 ms, bounce-in', () => {
    const controller = new OnboardingOneController()
    const animateToPage = vi.fn()
    controller.pageController.attach({ animateToPage })
    const listener = vi.fn()
    controller.subscribe(listener)

    controller.onPageChanged(1)
    controller.nextPage()

    // One call after both actions: the page change signals, while nextPage() by itself does not.
    // The step goes from page 1 to page 2.
    expect(listener).toHaveBeenCalledTimes(1)
    expect(animateToPage).toHaveBeenCalledWith(2, 100, 'bounceIn')
  })

  it('a step while no page view is attached does nothing', () => {
    const controller = new OnboardingOneController()
    const animateToPage = vi.fn()
    // attach returns its own undo, and the second pair of parentheses runs it at once, leaving no
    // view attached.
    controller.pageController.attach({ animateToPage })()
    expect(() => controller.nextPage()).not.toThrow()
    expect(animateToPage).not.toHaveBeenCalled()
  })
})

describe('pageStepKeyframes', () => {
  it('runs from the old offset to the new one without passing either', () => {
    const frames = pageStepKeyframes(0, -390, 'bounceIn')
    // Takes the x offset out of each transform. A frame that does not match gives NaN, which fails
    // the range check below.
    const xs = frames.map((frame) =>
      Number(/translate3d\((-?[\d.]+)px/.exec(String(frame.transform))?.[1]),
    )
    expect(xs[0]).toBe(0)
    expect(xs.at(-1)).toBe(-390)
    expect(xs.every((x) => x <= 0 && x >= -390)).toBe(true)
    // Bounce-in: most of the way is covered late.
    expect(xs[Math.floor(xs.length / 2)]).toBeGreaterThan(-390 / 2)
  })
})
