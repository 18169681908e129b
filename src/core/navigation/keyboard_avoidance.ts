import { keyboardHeight, watchKeyboard } from '../platform/keyboard'

/** Room kept between the focused input and the keyboard's top edge. */
export const KEYBOARD_GAP_PX = 16

export interface AvoidanceInput {
  /** The focused input's bottom edge, px from the top of the layout viewport. */
  readonly inputBottom: number
  /** The input's top edge: it never goes above the top of the screen. */
  readonly inputTop: number
  readonly viewportHeight: number
  readonly keyboardHeight: number
  /** How much further its scroll container can scroll down. */
  readonly scrollRoom: number
}

/**
 * How to bring the focused input above the keyboard: scroll its container as far as that goes,
 * and pan the whole entry up by the rest, as a phone does for a window that keeps its size.
 */
export function avoidKeyboard(input: AvoidanceInput): { scrollBy: number; pan: number } {
  if (input.keyboardHeight <= 0) return { scrollBy: 0, pan: 0 }
  const visibleBottom = input.viewportHeight - input.keyboardHeight - KEYBOARD_GAP_PX
  const overlap = Math.min(input.inputBottom - visibleBottom, input.inputTop)
  if (overlap <= 0) return { scrollBy: 0, pan: 0 }
  const scrollBy = Math.min(overlap, Math.max(0, input.scrollRoom))
  return { scrollBy, pan: overlap - scrollBy }
}

function isTextInput(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false
  return element.isContentEditable || element.matches('input, textarea, select')
}

function scrollContainer(element: HTMLElement, stop: Element): HTMLElement | null {
  for (let node = element.parentElement; node && node !== stop; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node
    }
  }
  return null
}

const PAN_PROPERTY = '--keyboard-pan'

/** Keeps the focused input of the top entry above the on-screen keyboard, on every form. */
export function keepFocusedInputVisible(win: Window = window): () => void {
  const doc = win.document
  let panned: HTMLElement | null = null

  const clearPan = () => {
    panned?.style.removeProperty(PAN_PROPERTY)
    panned = null
  }

  const update = (height: number) => {
    const active = doc.activeElement
    const entry = isTextInput(active) ? active.closest<HTMLElement>('[data-top="true"]') : null
    if (!entry || !isTextInput(active) || height <= 0) {
      clearPan()
      return
    }
    if (panned && panned !== entry) clearPan()
    const currentPan = Number.parseFloat(entry.style.getPropertyValue(PAN_PROPERTY)) || 0
    const rect = active.getBoundingClientRect()
    const container = scrollContainer(active, entry)
    const { scrollBy, pan } = avoidKeyboard({
      // Measured as if the entry were not panned, so that repeated updates do not add up.
      inputBottom: rect.bottom + currentPan,
      inputTop: rect.top + currentPan,
      viewportHeight: win.innerHeight,
      keyboardHeight: height,
      scrollRoom: container
        ? container.scrollHeight - container.clientHeight - container.scrollTop
        : 0,
    })
    if (container && scrollBy > 0) container.scrollTop += scrollBy
    if (pan > 0) {
      entry.style.setProperty(PAN_PROPERTY, `${pan}px`)
      panned = entry
    } else {
      clearPan()
    }
  }

  const onFocusChange = () => {
    // After the focus has settled (a tap from one input to the next blurs, then focuses).
    win.requestAnimationFrame(() => update(keyboardHeight(win)))
  }
  const stopWatching = watchKeyboard(update, win)
  doc.addEventListener('focusin', onFocusChange)
  doc.addEventListener('focusout', onFocusChange)
  return () => {
    stopWatching()
    doc.removeEventListener('focusin', onFocusChange)
    doc.removeEventListener('focusout', onFocusChange)
    clearPan()
  }
}
