/** The engines' default font size; a person's text-size setting changes it. */
export const DEFAULT_FONT_SIZE = 16

/** The text sizes the layouts are tested at, as factors of the default. */
export const TEXT_SIZES = [1, 1.5, 2] as const

/** What the top entry shows wrongly at the current text size. */
export interface FitReport {
  /** Texts partly hidden by a box that clips them (not a line limit of the layout). */
  readonly cut: string[]
  /** Pairs of texts drawn over one another. */
  readonly overlapping: string[]
  /** Boxes, the page included, that scroll or spill sideways. */
  readonly sideways: string[]
  /** The font size of every shown text, in the document's order. */
  readonly fontSizes: Array<{ readonly text: string; readonly size: number }>
}

/**
 * In the page: what of the top entry does not fit. A text that its layout limits to a number of
 * lines (a line clamp, or one line with an ellipsis) may be cut; `e2e/text_fit.test.ts` checks
 * where it must not be. A text wholly outside a clipping box is not shown (a slide off screen),
 * not cut. Self-contained: it is sent as source text.
 */
export function fitReport(): FitReport {
  const tolerance = 1
  const top = document.querySelector('[data-top="true"]')
  const report = {
    cut: [] as string[],
    overlapping: [] as string[],
    sideways: [] as string[],
    fontSizes: [] as Array<{ text: string; size: number }>,
  }
  if (!top) return report
  const name = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
    return `${element.tagName.toLowerCase()} "${text}"`
  }
  const width = document.documentElement.clientWidth
  if (document.documentElement.scrollWidth > width + tolerance) {
    report.sideways.push(`the page: ${document.documentElement.scrollWidth} > ${width}`)
  }
  const limited = (style: CSSStyleDeclaration) =>
    (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none') ||
    style.textOverflow === 'ellipsis'
  // A row of cards that scrolls sideways, and a carousel's peek of its next slide, are designed so.
  const row = (style: CSSStyleDeclaration) =>
    style.display.endsWith('flex') && style.flexDirection === 'row' && style.flexWrap === 'nowrap'
  for (const element of top.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(element)
    if (
      (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
      !row(style) &&
      element.scrollWidth > element.clientWidth + tolerance
    ) {
      report.sideways.push(`${name(element)}: ${element.scrollWidth} > ${element.clientWidth}`)
    }
  }

  interface Line {
    readonly node: Text
    readonly owner: Element
    readonly rect: DOMRect
  }
  const lines: Line[] = []
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const owner = node.parentElement
    if (!owner || !node.data.trim()) continue
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    if (owner.closest('[aria-hidden="true"], [inert]')) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
    if (rects.length === 0) continue
    report.fontSizes.push({
      text: name(owner),
      size: Number.parseFloat(getComputedStyle(owner).fontSize),
    })
    // Clipped by every box between the text and the entry that does not let its content show.
    let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6)
    let shown = true
    let cutBy: Element | null = null
    for (let box: Element | null = owner; box && shown; box = box.parentElement) {
      const style = getComputedStyle(box)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') {
        if (box === top) break
        continue
      }
      const edge = box.getBoundingClientRect()
      // A scrolling box shows the rest of its content on a scroll; a line limit cuts on purpose.
      const scrolls = [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll')
      const onPurpose =
        scrolls || limited(style) || owner.closest('[aria-roledescription="carousel"]') !== null
      for (const whole of rects) {
        // What the boxes inside this one leave of the line.
        const rect = new DOMRect(
          Math.max(whole.left, clip.left),
          Math.max(whole.top, clip.top),
          Math.min(whole.right, clip.right) - Math.max(whole.left, clip.left),
          Math.min(whole.bottom, clip.bottom) - Math.max(whole.top, clip.top),
        )
        if (rect.width <= 0 || rect.height <= 0) continue
        const inside =
          rect.left >= edge.left - tolerance &&
          rect.right <= edge.right + tolerance &&
          rect.top >= edge.top - tolerance &&
          rect.bottom <= edge.bottom + tolerance
        const outside =
          rect.right <= edge.left ||
          rect.left >= edge.right ||
          rect.bottom <= edge.top ||
          rect.top >= edge.bottom
        if (!inside && !outside && !onPurpose) cutBy ??= box
      }
      const left = Math.max(clip.left, edge.left)
      const topEdge = Math.max(clip.top, edge.top)
      const right = Math.min(clip.right, edge.right)
      const bottom = Math.min(clip.bottom, edge.bottom)
      // A box of a pixel or less holds a text for assistive technology only.
      if (right - left <= 1 || bottom - topEdge <= 1) shown = false
      else clip = new DOMRect(left, topEdge, right - left, bottom - topEdge)
      if (box === top) break
    }
    if (!shown) continue
    const seen = rects.filter(
      (r) =>
        r.right > clip.left && r.left < clip.right && r.bottom > clip.top && r.top < clip.bottom,
    )
    if (seen.length === 0) continue
    // Only the part that its clipping boxes show can lie over another text or spill.
    const visible = seen.map((rect) => {
      const left = Math.max(rect.left, clip.left)
      const upper = Math.max(rect.top, clip.top)
      return new DOMRect(
        left,
        upper,
        Math.min(rect.right, clip.right) - left,
        Math.min(rect.bottom, clip.bottom) - upper,
      )
    })
    if (cutBy) report.cut.push(`${name(owner)} in ${name(cutBy)}`)
    // A control's label stays within the control's own box (its fill or outline).
    const control = owner.closest('button, a, [role="button"], [role="tab"], [role="option"]')
    if (control && top.contains(control)) {
      const edge = control.getBoundingClientRect()
      const spill = visible.find(
        (r) =>
          r.left < edge.left - tolerance ||
          r.right > edge.right + tolerance ||
          r.top < edge.top - tolerance ||
          r.bottom > edge.bottom + tolerance,
      )
      if (spill) {
        const span = (r: DOMRect) =>
          [r.left, r.top, r.right, r.bottom].map((n) => Math.round(n)).join(',')
        report.cut.push(
          `${name(owner)} (${span(spill)}) spills out of ${name(control)} (${span(edge)})`,
        )
      }
    }
    for (const rect of visible) {
      if (rect.right > width + tolerance || rect.left < -tolerance) {
        report.sideways.push(
          `${name(owner)} reaches ${Math.round(rect.left)}..${Math.round(rect.right)}`,
        )
      }
      lines.push({ node, owner, rect })
    }
  }

  // A text that scrolls under a strip laid over the page (the button strip over a long form) is
  // hidden by the strip's own background, not drawn under the strip's text.
  const opaque = (element: Element) => {
    const colour = getComputedStyle(element).backgroundColor
    return colour !== 'transparent' && !/rgba\(.*, 0(\.\d+)?\)$/.test(colour)
  }
  const covered = (one: Element, other: Element) => {
    for (let box: Element | null = one; box && !box.contains(other); box = box.parentElement) {
      if (opaque(box) && getComputedStyle(box).position !== 'static') return true
    }
    for (let box: Element | null = other; box && !box.contains(one); box = box.parentElement) {
      if (opaque(box) && getComputedStyle(box).position !== 'static') return true
    }
    return false
  }

  // Two lines overlap when they share more than a sliver: a glyph box is taller than its line
  // where the line height is tight, so neighbouring lines may touch by a pixel or two.
  for (let a = 0; a < lines.length; a++) {
    for (let b = a + 1; b < lines.length; b++) {
      const first = lines[a]
      const second = lines[b]
      if (!first || !second || first.node === second.node) continue
      const across =
        Math.min(first.rect.right, second.rect.right) - Math.max(first.rect.left, second.rect.left)
      const down =
        Math.min(first.rect.bottom, second.rect.bottom) - Math.max(first.rect.top, second.rect.top)
      const lower = Math.min(first.rect.height, second.rect.height)
      if (across > 2 && down > Math.max(2, lower * 0.3) && !covered(first.owner, second.owner)) {
        report.overlapping.push(`${name(first.owner)} over ${name(second.owner)}`)
      }
    }
  }
  report.overlapping = [...new Set(report.overlapping)]
  report.cut = [...new Set(report.cut)]
  report.sideways = [...new Set(report.sideways)]
  return report
}
