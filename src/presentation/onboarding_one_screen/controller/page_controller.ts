/** The easing curves a page view can step with. */
export type PageCurve = 'bounceIn'

/** What a mounted page view offers its controller; the view supplies it while it is shown. */
export interface PageViewDriver {
  animateToPage(index: number, durationMs: number, curve: PageCurve): void
}

/**
 * The position settings of a page view and the handle through which a controller moves it. It
 * keeps no DOM: the view attaches itself while mounted, and a step asked for while nothing is
 * attached does nothing.
 */
export class PageController {
  readonly initialPage: number
  /** A rebuilt page view comes back on the page it showed. */
  readonly keepPage = true
  readonly viewportFraction = 1
  #driver: PageViewDriver | null = null

  constructor(initialPage = 0) {
    this.initialPage = initialPage
  }

  attach(driver: PageViewDriver): () => void {
    this.#driver = driver
    return () => {
      if (this.#driver === driver) this.#driver = null
    }
  }

  animateToPage(index: number, durationMs: number, curve: PageCurve): void {
    this.#driver?.animateToPage(index, durationMs, curve)
  }
}
