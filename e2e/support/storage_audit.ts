import type { BrowserContext, Page } from '@playwright/test'
import { INTRO_KEY, SIGN_IN_KEY } from './app'

/** The test's own marker that `seedFlags` leaves in sessionStorage. */
const SEED_MARKER = 'e2e-seeded'

export interface StoredState {
  readonly local: Record<string, string>
  readonly session: Record<string, string>
  readonly databases: string[]
  readonly cookies: string[]
}

/** In the page: everything the origin keeps; the cookies as the page itself sees them. */
export async function readStorageInPage(): Promise<StoredState> {
  const all = (storage: Storage) =>
    Object.fromEntries(
      Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((key) => [
        key,
        storage.getItem(key) ?? '',
      ]),
    )
  const databases = (await indexedDB.databases()).map((db) => db.name ?? '')
  const cookies = document.cookie
    .split(';')
    .map((cookie) => cookie.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '')
  return { local: all(localStorage), session: all(sessionStorage), databases, cookies }
}

/** What the origin keeps, with every cookie of the context (also those a script cannot read). */
export async function readStorage(page: Page, context: BrowserContext): Promise<StoredState> {
  const inPage = await page.evaluate(readStorageInPage)
  const cookies = (await context.cookies()).map((cookie) => cookie.name)
  return { ...inPage, cookies }
}

const VALID: Record<string, (value: string) => boolean> = {
  [INTRO_KEY]: (value) => value === 'true' || value === 'false',
  [SIGN_IN_KEY]: (value) => value === 'true' || value === 'false',
  themeData: (value) => value === 'primary',
}

/** What the app keeps beyond its three preferences, or keeps in a form they cannot have. */
export function storageProblems(state: StoredState): string[] {
  const problems: string[] = []
  for (const [key, value] of Object.entries(state.local)) {
    const valid = VALID[key]
    if (!valid) problems.push(`localStorage holds an unknown key "${key}"`)
    else if (!valid(value)) problems.push(`localStorage "${key}" holds "${value.slice(0, 80)}"`)
  }
  for (const key of Object.keys(state.session)) {
    if (key !== SEED_MARKER) problems.push(`sessionStorage holds "${key}"`)
  }
  for (const name of state.databases) problems.push(`IndexedDB holds the database "${name}"`)
  for (const name of state.cookies) problems.push(`a cookie "${name}" is set`)
  return problems
}

/** Every stored text, for searching a typed marker in it. */
export function storedTexts(state: StoredState): string[] {
  return [
    ...Object.entries(state.local).flat(),
    ...Object.entries(state.session).flat(),
    ...state.databases,
    ...state.cookies,
  ]
}
