/** The engines' default font size; a person's text-size setting changes it. */
export const DEFAULT_FONT_SIZE = 16

/**
 * The larger text sizes each view is compared at with itself at the default size: a phone's
 * first steps up, the step where one-line limits used to give way, and twice the default.
 */
export const LARGER_TEXT_SIZES = [1.25, 1.375, 1.5, 2] as const

/** What the top entry shows wrongly at the current text size. */
export interface FitReport {
  /** Texts partly hidden by a box that clips them (not a line limit of the layout). */
  readonly cut: string[]
  /** Pairs of texts drawn over one another. */
  readonly overlapping: string[]
  /** Boxes, the page included, that scroll or spill sideways. */
  readonly sideways: string[]
  /**
   * The font size of every shown text, in the document's order, and whether it is one of a row
   * of labels that share the width between them (a tab bar's, a calendar's weekdays).
   */
  readonly fontSizes: Array<{
    readonly text: string
    readonly size: number
    readonly inRow: boolean
  }>
  /**
   * Every text of the top entry by a key of its own (its words, its element and how many texts
   * of the same words came before it) and whether it shows whole: no box cuts it, no ellipsis or
   * line clamp leaves part of it out. A box that scrolls, or a carousel, shows the rest on a
   * scroll, so it cuts nothing: a card or slide is judged as if scrolled into view.
   */
  readonly texts: Record<string, TextState>
  /** For a text not whole, the box that cuts or hides it. */
  readonly cutBy: Record<string, string>
  /**
   * Keys of two texts drawn over one another or side by side with no room between them,
   * wherever the boxes that scroll them stand.
   */
  readonly joined: string[]
}

/**
 * How a text shows: whole; partly (cut by a box, an ellipsis or a line clamp); not at all (wholly
 * outside a box that clips it); or for assistive technology only (in a box of a pixel).
 */
export type TextState = 'whole' | 'cut' | 'hidden' | 'aside'

/**
 * What a larger text size loses against the default one: the texts whole at the default size
 * that are no longer whole, and the texts apart at the default size that now run together.
 */
export function lostAgainst(
  normal: FitReport,
  larger: FitReport,
): { lost: string[]; joined: string[] } {
  const lost = Object.entries(normal.texts)
    .filter(([key, state]) => state === 'whole' && larger.texts[key] !== 'whole')
    .map(([key]) => `${key}: ${larger.texts[key] ?? 'gone'} ${larger.cutBy[key] ?? ''}`.trim())
  const before = new Set(normal.joined)
  return { lost, joined: larger.joined.filter((pair) => !before.has(pair)) }
}

/**
 * In the page: what of the top entry does not fit. A text that its layout limits to a number of
 * lines (a line clamp, or one line with an ellipsis) may be cut at this size; `e2e/text_fit.test.ts`
 * checks where it must not be at the default size, and `texts` and `joined` hold every other size
 * to the default one (`lostAgainst`). A text wholly outside a clipping box is not shown (a slide
 * off screen), not cut. Self-contained: it is sent as source text.
 */
export function fitReport(): FitReport {
  const tolerance = 1
  const top = document.querySelector('[data-top="true"]')
  const report = {
    cut: [] as string[],
    overlapping: [] as string[],
    sideways: [] as string[],
    fontSizes: [] as Array<{ text: string; size: number; inRow: boolean }>,
    texts: {} as Record<string, TextState>,
    cutBy: {} as Record<string, string>,
    joined: [] as string[],
  }
  if (!top) return report
  /** The part of `rect` inside `edge`. */
  const within = (rect: DOMRect, edge: DOMRect) => {
    const left = Math.max(rect.left, edge.left)
    const upper = Math.max(rect.top, edge.top)
    return new DOMRect(
      left,
      upper,
      Math.min(rect.right, edge.right) - left,
      Math.min(rect.bottom, edge.bottom) - upper,
    )
  }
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

  // Each text against itself at another size: its state with the boxes that scroll ignored, and
  // the boxes between it and the entry that clip it, for telling whether two texts meet.
  interface Placed {
    readonly key: string
    readonly owner: Element
    readonly rects: DOMRect[]
    /** Innermost first. */
    readonly clips: Array<{ readonly box: Element; readonly edge: DOMRect }>
  }
  const placed: Placed[] = []
  const seenKeys = new Map<string, number>()
  const inside = (rect: DOMRect, edge: DOMRect) =>
    rect.left >= edge.left - tolerance &&
    rect.right <= edge.right + tolerance &&
    rect.top >= edge.top - tolerance &&
    rect.bottom <= edge.bottom + tolerance
  const meets = (rect: DOMRect, edge: DOMRect) =>
    rect.right > edge.left &&
    rect.left < edge.right &&
    rect.bottom > edge.top &&
    rect.top < edge.bottom
  const drawn = (style: CSSStyleDeclaration) =>
    style.backgroundImage !== 'none' ||
    !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) ||
    (Number.parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none') ||
    style.boxShadow !== 'none'
  /** Keeps the state of one text and where it stands, for another size to be held to. */
  const inventory = (node: Text, owner: Element, rects: DOMRect[]) => {
    const words = node.data.trim().replace(/\s+/g, ' ')
    // Its words: blanks that a wrapped line leaves hanging past the box's edge show nothing.
    const glyphs: DOMRect[] = []
    for (const match of node.data.matchAll(/\S+/g)) {
      const word = document.createRange()
      word.setStart(node, match.index)
      word.setEnd(node, match.index + match[0].length)
      glyphs.push(...[...word.getClientRects()].filter((r) => r.width > 0 && r.height > 0))
    }
    const base = `${owner.tagName.toLowerCase()} "${words.slice(0, 50)}"`
    const count = seenKeys.get(base) ?? 0
    seenKeys.set(base, count + 1)
    const key = count === 0 ? base : `${base} #${count + 1}`
    const clips: Placed['clips'] = []
    let state: TextState = 'whole'
    let by: Element | null = null
    // A scroll brings the text into the box that scrolls it: the boxes around that one judge
    // the scrolling box, not the text.
    let scrolled = false
    for (let box: Element | null = owner; box; box = box.parentElement) {
      const style = getComputedStyle(box)
      const clipping = style.overflowX !== 'visible' || style.overflowY !== 'visible'
      if (clipping) {
        const edge = box.getBoundingClientRect()
        clips.push({ box, edge })
        if (edge.width <= 1 || edge.height <= 1) state = 'aside'
        // A carousel's track shows each slide in turn; a slide itself cuts what it does not hold.
        const scrolls =
          [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll') ||
          (box.closest('[aria-roledescription="carousel"]') !== null &&
            box.closest('[aria-roledescription="slide"]') === null)
        if (!scrolls && !scrolled && state !== 'aside') {
          if (!glyphs.some((r) => meets(r, edge))) state = state === 'whole' ? 'hidden' : state
          else if (!glyphs.every((r) => inside(r, edge))) state = 'cut'
          by ??= state === 'whole' ? null : box
        }
        scrolled ||= scrolls
        // An ellipsis or a clamp leaves words out although their boxes may fit.
        const clamped = style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none'
        if (state === 'whole' && clamped && box.scrollHeight > box.clientHeight + 1) {
          state = 'cut'
          by = box
        }
        if (
          state === 'whole' &&
          style.textOverflow === 'ellipsis' &&
          box.scrollWidth > box.clientWidth
        ) {
          state = 'cut'
          by = box
        }
      }
      if (box === top) break
    }
    // Nor may a text run out of the card, tile or button drawn around it.
    if (state === 'whole') {
      for (let box: Element | null = owner; box && box !== top; box = box.parentElement) {
        const style = getComputedStyle(box)
        if ([style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll')) break
        if (!drawn(style)) continue
        if (!glyphs.every((r) => inside(r, box.getBoundingClientRect()))) {
          state = 'cut'
          by = box
        }
        break
      }
    }
    report.texts[key] = state
    if (by) report.cutBy[key] = `in ${by.tagName.toLowerCase()}.${[...by.classList].join('.')}`
    if (state !== 'aside') placed.push({ key, owner, rects, clips })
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
    if (owner.closest('[inert]')) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
    if (rects.length === 0) continue
    // What a screen reader skips (a calendar's weekday row) is still read by the eye.
    inventory(node, owner, rects)
    if (owner.closest('[aria-hidden="true"]')) continue
    report.fontSizes.push({
      text: name(owner),
      size: Number.parseFloat(getComputedStyle(owner).fontSize),
      inRow: owner.closest('[role="tab"], [role="columnheader"], th') !== null,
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
    const visible = seen.map((rect) => within(rect, clip))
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
  // Two texts meet where the boxes that clip one and not the other leave them: boxes that scroll
  // both move them together, so a card below the fold meets nothing of the strip over it.
  const shownFor = (one: Placed, other: Placed) => {
    let shown = one.rects
    let apart = false
    for (const { box, edge } of one.clips) {
      if (box.contains(other.owner)) break
      apart = true
      shown = shown.filter((r) => meets(r, edge)).map((r) => within(r, edge))
    }
    return { shown, apart }
  }
  for (let a = 0; a < placed.length; a++) {
    for (let b = a + 1; b < placed.length; b++) {
      const first = placed[a]
      const second = placed[b]
      if (!first || !second) continue
      const mine = shownFor(first, second)
      const theirs = shownFor(second, first)
      // Texts of two boxes that clip them (two slides) may meet at the boxes' edges.
      const room = mine.apart || theirs.apart ? 2 : -2
      const touch = mine.shown.some((one) =>
        theirs.shown.some((other) => {
          const across = Math.min(one.right, other.right) - Math.max(one.left, other.left)
          const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top)
          // Side by side with no room between them reads as one word ("SUNMON").
          return across > room && down > Math.max(2, Math.min(one.height, other.height) * 0.3)
        }),
      )
      if (touch && !covered(first.owner, second.owner)) {
        report.joined.push(`${first.key} over ${second.key}`)
      }
    }
  }
  report.overlapping = [...new Set(report.overlapping)]
  report.cut = [...new Set(report.cut)]
  report.sideways = [...new Set(report.sideways)]
  return report
}
