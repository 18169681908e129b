/**
 * The on-screen keyboard. The page is laid out as if it were not there (it overlays the content,
 * as the viewport meta asks), so the app needs its height to keep the focused input in sight.
 * Where the browser has the VirtualKeyboard API it tells the geometry; elsewhere the visual
 * viewport shrinks by it; a browser with neither reports nothing.
 */
interface VirtualKeyboardLike extends EventTarget {
  readonly boundingRect: DOMRectReadOnly
  overlaysContent: boolean
}

function virtualKeyboard(): VirtualKeyboardLike | null {
  const candidate = (navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike })
    .virtualKeyboard
  return candidate && typeof candidate.addEventListener === 'function' ? candidate : null
}

/** How far the keyboard reaches up from the bottom of the layout viewport, in CSS px. */
function currentHeight(win: Window): number {
  const keyboard = virtualKeyboard()
  const fromKeyboard = keyboard ? keyboard.boundingRect.height : 0
  const viewport = win.visualViewport
  const fromViewport = viewport
    ? Math.max(0, win.innerHeight - viewport.height - viewport.offsetTop)
    : 0
  return Math.max(fromKeyboard, fromViewport)
}

/** Calls `onChange` with the keyboard's height whenever it may have changed. */
export function watchKeyboard(
  onChange: (height: number) => void,
  win: Window = window,
): () => void {
  const keyboard = virtualKeyboard()
  const viewport = win.visualViewport
  const report = () => onChange(currentHeight(win))
  if (keyboard) {
    try {
      keyboard.overlaysContent = true
    } catch {
      // Read-only in some embedders: the viewport meta already asks for the same.
    }
    keyboard.addEventListener('geometrychange', report)
  }
  viewport?.addEventListener('resize', report)
  return () => {
    keyboard?.removeEventListener('geometrychange', report)
    viewport?.removeEventListener('resize', report)
  }
}

export function keyboardHeight(win: Window = window): number {
  return currentHeight(win)
}
