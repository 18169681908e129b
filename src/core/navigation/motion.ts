/**
 * How long each motion of the stack takes, ms: the one table. The style sheet reads these as
 * custom properties (motion.css, written from this table by `npm run theme:css`), and the stack's
 * backstop for a motion that never ends counts from them.
 */
export const MotionMs = {
  /** A page slides in, out, aside under the page pushed over it, and back. */
  page: 300,
  /** A sheet rises. */
  sheetIn: 250,
  /** A sheet drops away. */
  sheetOut: 220,
  /** A dialog grows into place. */
  dialogIn: 180,
  /** A dialog shrinks away. */
  dialogOut: 150,
  /** The dim behind a dialog or sheet fades in, and out. */
  dim: 200,
  /** A page or sheet let go short of closing eases back to rest. */
  settle: 180,
  /** A page pans up while the keyboard would cover the focused input. */
  keyboardPan: 200,
} as const satisfies Readonly<Record<string, number>>

export type MotionName = keyof typeof MotionMs

/** The custom property a motion's duration is read from, e.g. `--sheet-in-ms`. */
export function motionProperty(name: MotionName): string {
  return `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-ms`
}
