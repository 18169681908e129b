import { useLayoutEffect, useRef, type RefObject } from 'react'
import { afterNextFrame } from '../registry/frame_scheduler'

/**
 * Where focus goes on a page that has just been pushed: its main heading, so a screen reader
 * starts reading the new screen, and never an input, which would open the keyboard unasked.
 */
export function pageFocusTarget(page: HTMLElement): HTMLElement {
  const heading =
    page.querySelector<HTMLElement>('h1') ??
    page.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h2') ??
    page
  if (heading.tabIndex < 0 && !heading.hasAttribute('tabindex')) heading.tabIndex = -1
  return heading
}

/**
 * Whether the person's last input was a key (a keyboard or switch), as against a finger or a
 * pointer, or none yet. Only then does focus moved by the app show its ring: a screen that
 * shows a ring nobody asked for looks broken to a touch user.
 */
let keyWasLast = false
if (typeof window !== 'undefined') {
  const LONE_MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta'])
  window.addEventListener(
    'keydown',
    (event) => {
      if (!LONE_MODIFIERS.has(event.key)) keyWasLast = true
    },
    true,
  )
  window.addEventListener('pointerdown', () => (keyWasLast = false), true)
}

/**
 * Moves focus without scrolling, its ring only after a key. An engine without `focusVisible`
 * decides by its own `:focus-visible` rules.
 */
function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: keyWasLast })
}

/**
 * Moves focus into a page when it is pushed (once its screen has rendered) and, when the page
 * above it closes, back to the control that had it before it was covered.
 */
export function usePageFocus(
  ref: RefObject<HTMLElement | null>,
  {
    pushed,
    ready,
    covered,
    interactive,
  }: {
    pushed: boolean
    ready: boolean
    covered: boolean
    interactive: boolean
  },
): void {
  const focusedOnce = useRef(!pushed)
  const returnTo = useRef<HTMLElement | null>(null)
  const wasCovered = useRef(covered)

  useLayoutEffect(() => {
    const page = ref.current
    if (!page || focusedOnce.current || !ready || !interactive) return
    focusedOnce.current = true
    // After the screen's first frame: focusing lays the page out at once, which would hold that
    // frame back on a slow phone.
    let alive = true
    afterNextFrame(() => {
      if (alive && page.isConnected && !page.inert && !page.contains(document.activeElement)) {
        focusQuietly(pageFocusTarget(page))
      }
    })
    return () => {
      alive = false
    }
  }, [ref, ready, interactive])

  useLayoutEffect(() => {
    const page = ref.current
    const before = wasCovered.current
    wasCovered.current = covered
    if (!page) return
    if (covered && !before) {
      const active = document.activeElement
      returnTo.current = active instanceof HTMLElement && page.contains(active) ? active : page
    } else if (!covered && interactive && returnTo.current) {
      // Back on top (a page closed above it, by Back or by a swipe that revealed it first).
      const target = returnTo.current
      returnTo.current = null
      // Once the frame that shows it again is drawn: until it has re-rendered the page is
      // unpainted (not focusable), and focusing lays it out, which would hold that frame back.
      afterNextFrame(() => {
        const stillThere = target !== page && target.isConnected && page.contains(target)
        focusQuietly(stillThere ? target : pageFocusTarget(page))
      })
    }
  }, [ref, covered, interactive])
}
