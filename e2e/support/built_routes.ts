import { readFileSync } from 'node:fs'
import { AppRouteNames } from '../../src/routes/route_names'

/**
 * The route names that the route table holds today, read from its source: screens join the
 * table as they are built, and the tests that cover every screen follow without an edit.
 */
export function builtRoutes(): string[] {
  const table = readFileSync(new URL('../../src/routes/app_routes.ts', import.meta.url), 'utf8')
  const keys = new Set([...table.matchAll(/name:\s*R\.(\w+)/g)].map((match) => match[1]))
  return Object.entries(AppRouteNames)
    .filter(([key]) => keys.has(key))
    .map(([, route]) => route)
}
