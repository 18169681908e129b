import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// Views write their sizes in the style sheets, so a resize re-renders none of them. A view that
// still works a size or a text style out in script must re-render itself on a resize
// (useScreenMetrics in its page module); this test keeps the two lists honest both ways.

const SRC = join(__dirname, '..', '..')
const SCRIPT_SIZES =
  /\b(?:getHorizontalSize|getVerticalSize|getSize|getFontSize|getPadding|getMargin|textStyleCss|CustomTextStyles|theme\.textTheme)\b/
const HOOK_CALL = /\buseScreenMetrics\(\)/

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null
  const base = resolve(dirname(from), specifier)
  for (const candidate of [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate
  }
  return null
}

/** The view code a module brings in: presentation and widget modules, followed through imports. */
function viewGraph(entry: string): string[] {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const source = readFileSync(file, 'utf8')
    for (const match of source.matchAll(/(?:from\s+|import\()\s*'([^']+)'/g)) {
      const target = resolveImport(file, match[1]!)
      if (!target || target.includes('.test.')) continue
      const area = relative(SRC, target)
      if (area.startsWith('presentation/') || area.startsWith('widgets/')) visit(target)
    }
  }
  visit(entry)
  return [...seen]
}

function sizesInScript(entry: string): string[] {
  return viewGraph(entry)
    .filter((file) => SCRIPT_SIZES.test(readFileSync(file, 'utf8')))
    .map((file) => relative(SRC, file))
}

const routeTable = readFileSync(join(SRC, 'routes', 'app_routes.ts'), 'utf8')
const pageModules = [
  ...new Set(
    [...routeTable.matchAll(/import\('\.\.\/(presentation\/[^']+)'\)/g)].map((m) => m[1]!),
  ),
].map((path) => join(SRC, `${path}.tsx`))

// Dialogs and sheets opened over a page render apart from it: a page's re-render never reaches
// them, so they must be written in design units throughout.
const overlayModules = [
  'presentation/home_screen_container1_screen/exit_dialog.tsx',
  'presentation/log_out_popup_screen/log_out_popup_screen.tsx',
  'presentation/verify_bike_details_screen/widgets/year_sheet.tsx',
  'widgets/changed_password_content.tsx',
]

describe('sizes worked out in script', () => {
  it('finds the pages of the route table', () => {
    expect(pageModules.length).toBe(41)
  })

  it.each(pageModules.map((file) => [relative(SRC, file), file]))(
    '%s re-renders on a resize exactly when its views size in script',
    (_name, file) => {
      const offenders = sizesInScript(file)
      const rerenders = HOOK_CALL.test(readFileSync(file, 'utf8'))
      expect({ rerenders, sizesInScript: offenders.length > 0 }, offenders.join(', ')).toEqual({
        rerenders: offenders.length > 0,
        sizesInScript: offenders.length > 0,
      })
    },
  )

  it.each(overlayModules)('%s sizes nothing in script', (path) => {
    expect(sizesInScript(join(SRC, path))).toEqual([])
  })
})
