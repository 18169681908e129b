/**
 * The active theme's name and where it comes from. Kept apart from the palettes so that start-up
 * can point it at the preferences without loading any theme.
 */
let themeNameSource: () => string = () => 'primary'

const themeNames: ReadonlySet<string> = new Set(['primary'])

/** Whether a theme of that name exists (a stored name may be anything). */
export function isKnownThemeName(name: string): boolean {
  return themeNames.has(name)
}

/** Where the active theme name comes from; the app points it at the stored preference at start. */
export function setThemeNameSource(source: () => string): void {
  themeNameSource = source
}

export function activeThemeName(): string {
  return themeNameSource()
}
