import { FontFamilies } from './theme_helper'

/** The weights of the bundled face (fallback_face.css), every one the text styles use. */
export const FACE_WEIGHTS = [400, 500, 600, 700] as const
const BUNDLED_FACE = 'Inter'
/** The font stacks whose first family is a named system face. */
const NAMED_STACKS = [FontFamilies.sfProDisplay, FontFamilies.sfUiText] as const

/**
 * Gets the text faces ready before the first screen with text is built, one small step per idle
 * moment (all of it at once was a long task on a slowed phone). Left to that screen's first
 * layout, the bundled faces were only then asked for, so its first frame could show a fallback
 * face, the texts moving when the faces arrived; and every weight of each named face was looked
 * up in the system there, synchronously, which was most of that layout.
 */
export function warmTextFaces(
  schedule: (step: () => void) => void,
  doc: Document = document,
): void {
  const steps: (() => void)[] = [() => loadBundledFaces(doc)]
  let context: CanvasRenderingContext2D | null | undefined
  for (const stack of NAMED_STACKS) {
    for (const weight of FACE_WEIGHTS) {
      steps.push(() => {
        // Measuring a text resolves its font as a layout would, and the lookup is kept.
        context ??= doc.createElement('canvas').getContext('2d')
        if (!context) return
        context.font = `${weight} 16px ${stack}`
        context.measureText('Aa')
      })
    }
  }
  const next = () => {
    try {
      steps.shift()?.()
    } catch (error) {
      // Only speed is lost: the first text that needs a face gets it as before.
      console.debug(`A text face could not be got ready: ${String(error)}`)
    }
    if (steps.length) schedule(next)
  }
  schedule(next)
}

function loadBundledFaces(doc: Document): void {
  // Without a font set (an old engine) each face comes with the first text that needs it.
  if (typeof doc.fonts?.load !== 'function') return
  for (const weight of FACE_WEIGHTS) {
    // A face that fails is asked for again by the first text that needs it.
    doc.fonts.load(`${weight} 16px ${BUNDLED_FACE}`).catch(() => undefined)
  }
}
