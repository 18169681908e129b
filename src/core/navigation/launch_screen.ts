/**
 * `index.html` paints the launch screen (the mark on white) before any script runs. It stays
 * above the app until the first screen has something to show, so the hand-over has no blank
 * frame; the splash draws the mark in the same place, so there is no jump either.
 */
export const LAUNCH_SCREEN_ID = 'launch'

export function dismissLaunchScreen(doc: Document = document): void {
  doc.getElementById(LAUNCH_SCREEN_ID)?.remove()
}
