import type { RouteName } from '../navigation/route_name'
import { OPENS_ATTRIBUTE } from './route_press'

/** A control that opens a route, where it is drawn (viewport coordinates). */
export interface DrawnLink {
  readonly name: RouteName
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

/** How far a box lies outside the viewport; 0 for one on screen, even in part. */
function distance(link: DrawnLink, width: number, height: number): number {
  const dx = Math.max(0, link.left - width, -link.right)
  const dy = Math.max(0, link.top - height, -link.bottom)
  return Math.hypot(dx, dy)
}

/**
 * The routes of the drawn links, nearest the viewport first, those on screen in reading order
 * (top to bottom, then left to right); each route once, where its nearest control is. A link
 * with no box (not rendered) is left out.
 */
export function nearestFirst(
  links: readonly DrawnLink[],
  width: number,
  height: number,
): RouteName[] {
  const drawn = links
    .filter((link) => link.bottom > link.top || link.right > link.left)
    .map((link) => ({ link, away: distance(link, width, height) }))
    .sort((a, b) => a.away - b.away || a.link.top - b.link.top || a.link.left - b.link.left)
  return [...new Set(drawn.map(({ link }) => link.name))]
}

/** The links of the top page of the stack, the one visible, nearest first. */
export function visiblePageLinks(doc: Document = document): RouteName[] {
  const page = doc.querySelector('[data-top="true"]')
  if (!page) return []
  const links = [...page.querySelectorAll(`[${OPENS_ATTRIBUTE}]`)].map((element) => {
    const { top, right, bottom, left } = element.getBoundingClientRect()
    const name = element.getAttribute(OPENS_ATTRIBUTE) as RouteName
    return { name, top, right, bottom, left }
  })
  const view = doc.documentElement
  return nearestFirst(links, view.clientWidth, view.clientHeight)
}

/**
 * Calls back when the page's content changes (a tab shown, a list filled), when its links may
 * have changed too. Returns the stop.
 */
export function watchPageChanges(changed: () => void, doc: Document = document): () => void {
  if (typeof MutationObserver !== 'function' || !doc.body) return () => {}
  const observer = new MutationObserver(changed)
  observer.observe(doc.body, { childList: true, subtree: true })
  return () => observer.disconnect()
}
