/// <reference types="node" />
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { moduleImports } from '../../tools/module_imports'
import { AppRoutes } from './app_routes'
import { RouteLinks } from './route_links'
import { AppRouteNames, type RouteName } from './route_names'

const SRC = join(__dirname, '..')

/**
 * Walks the folder recursively and keeps `.ts` and `.tsx` files except tests, which may name
 * routes their screen does not open.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [path] : []
  })
}

/** The routes a screen's own folder names, by key or by text. */
function routesNamedIn(folder: string): Set<RouteName> {
  // Widened to string keys so that any captured word can be looked up; one that is no route key
  // gives undefined and is skipped.
  const byKey = AppRouteNames as Record<string, RouteName>
  const texts = new Set<string>(Object.values(byKey))
  const named = new Set<RouteName>()
  for (const file of sources(join(SRC, 'presentation', folder))) {
    const text = readFileSync(file, 'utf8')
    // A plain text search, so a key named in a comment counts too. `R` is matched because a file
    // may import the constants under that alias.
    for (const [, key] of text.matchAll(/\b(?:AppRouteNames|R)\.(\w+)/g)) {
      if (key && byKey[key]) named.add(byKey[key])
    }
    // Other quoted paths can have the same shape, so only texts that are real routes count.
    for (const [, route] of text.matchAll(/'(\/[a-z0-9_]+)'/g)) {
      if (route && texts.has(route)) named.add(route as RouteName)
    }
  }
  return named
}

// Each route's screen folder: the table's screen imports, matched with what each route loads.
const table = join(SRC, 'routes', 'app_routes.ts')
/**
 * The third part of the specifier is the folder: '../presentation/blog_screen/blog_screen' gives
 * 'blog_screen'.
 */
const screens = await Promise.all(
  (await moduleImports(table, readFileSync(table, 'utf8')))
    .filter(({ dynamic }) => dynamic)
    .map(async ({ specifier }) => ({
      folder: specifier.split('/')[2]!,
      // Relative to this folder, as to the table's.
      module: (await import(/* @vite-ignore */ specifier)) as unknown,
    })),
)
const folders = await Promise.all(
  AppRoutes.pages.map(async ({ name, page }) => {
    const module = await page()
    // Importing a module twice yields the same module object, so identity pairs a route with its
    // folder. A route without a match throws here and fails the whole run.
    return { route: name, folder: screens.find((screen) => screen.module === module)!.folder }
  }),
)

describe('route links', () => {
  it('list every route a screen names, so a slow connection still loads what it opens', () => {
    expect(folders.length).toBe(AppRoutes.pages.length)
    for (const { route, folder } of folders) {
      // A screen naming itself is no link. A route without an entry counts as listing nothing, so
      // whatever it names is reported.
      const missing = [...routesNamedIn(folder)].filter(
        (named) => named !== route && !(RouteLinks[route] ?? []).includes(named),
      )
      expect(missing, `${route} opens these without listing them`).toEqual([])
    }
  })

  it('name only routes of the table', () => {
    const known = new Set<string>(AppRoutes.pages.map((page) => page.name))
    for (const [route, opens = []] of Object.entries(RouteLinks)) {
      expect(known.has(route), route).toBe(true)
      // The index screen takes its links straight from the constants, so only its own name is
      // checked.
      if (route !== AppRouteNames.appNavigationScreen) {
        expect(
          opens.filter((name) => !known.has(name)),
          route,
        ).toEqual([])
      }
    }
  })
})
