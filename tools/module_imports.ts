import { existsSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { init, parse } from 'es-module-lexer'
import { transformWithOxc } from 'vite'

export interface ModuleImport {
  /** As written: `./widgets/row`, `react`. */
  readonly specifier: string
  /** `import('...')`: code that comes later, in a chunk of its own. */
  readonly dynamic: boolean
}

/**
 * A module's imports and re-exports as the bundler reads them: its TypeScript and JSX are compiled
 * first (the lexer reads JavaScript), so type-only imports, which bring no code, are gone.
 * Imports whose address is worked out at run time are left out.
 */
export async function moduleImports(file: string, code: string): Promise<ModuleImport[]> {
  // As the build compiles the app (verbatimModuleSyntax): an import goes only if it says `type`.
  const { code: js } = await transformWithOxc(code, file, {
    typescript: { onlyRemoveTypeImports: true },
  })
  await init
  const [imports] = parse(js, file)
  return imports.flatMap((entry) =>
    // `d` is -1 for a static import, -2 for `import.meta`, else where a dynamic import starts.
    entry.n === undefined || entry.d === -2 ? [] : [{ specifier: entry.n, dynamic: entry.d > -1 }],
  )
}

const SOURCE_FILES = (base: string) => [base, `${base}.tsx`, `${base}.ts`, join(base, 'index.ts')]

/** The source file a relative specifier names, as the bundler finds it; null for a package. */
export function resolveSource(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null
  const base = resolve(dirname(from), specifier)
  return SOURCE_FILES(base).find((file) => /\.tsx?$/.test(file) && existsSync(file)) ?? null
}
