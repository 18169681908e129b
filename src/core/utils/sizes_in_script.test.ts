import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { moduleImports, resolveSource } from '../../../tools/module_imports'

// Views write their sizes in the style sheets, so a resize re-renders none of them. A view that
// still works a size or a text style out in script must re-render itself on a resize
// (useScreenMetrics in its page module); this test keeps the two lists honest both ways.

const SRC = join(__dirname, '..', '..')
const SCRIPT_SIZES =
  /\b(?:getHorizontalSize|getVerticalSize|getSize|getFontSize|getPadding|getMargin|textStyleCss|CustomTextStyles|theme\.textTheme)\b/
const HOOK_CALL = /\buseScreenMetrics\(\)/

/** The view code a module brings in: presentation and widget modules, followed through imports. */
async function viewGraph(entry: string): Promise<string[]> {
  const seen = new Set<string>()
  const visit = async (file: string): Promise<void> => {
    if (seen.has(file)) return
    seen.add(file)
    for (const { specifier } of await moduleImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveSource(file, specifier)
      if (!target || target.includes('.test.')) continue
      const area = relative(SRC, target)
      if (area.startsWith('presentation/') || area.startsWith('widgets/')) await visit(target)
    }
  }
  await visit(entry)
  return [...seen]
}

async function sizesInScript(entry: string): Promise<string[]> {
  return (await viewGraph(entry))
    .filter((file) => SCRIPT_SIZES.test(readFileSync(file, 'utf8')))
    .map((file) => relative(SRC, file))
}

const routeTable = join(SRC, 'routes', 'app_routes.ts')
const pageModules = (await moduleImports(routeTable, readFileSync(routeTable, 'utf8')))
  .filter(({ dynamic }) => dynamic)
  .map(({ specifier }) => resolveSource(routeTable, specifier)!)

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
    async (_name, file) => {
      const offenders = await sizesInScript(file)
      const rerenders = HOOK_CALL.test(readFileSync(file, 'utf8'))
      expect({ rerenders, sizesInScript: offenders.length > 0 }, offenders.join(', ')).toEqual({
        rerenders: offenders.length > 0,
        sizesInScript: offenders.length > 0,
      })
    },
  )

  it.each(overlayModules)('%s sizes nothing in script', async (path) => {
    expect(await sizesInScript(join(SRC, path))).toEqual([])
  })
})
