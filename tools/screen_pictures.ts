import { existsSync, readFileSync } from 'node:fs'
import { resolve, sep } from 'node:path'
import type { Plugin } from 'vite'
import { moduleImports, resolveSource } from './module_imports.ts'

/** A screen's own module: the one the route table loads, named as its folder. */
const SCREEN_MODULE = /[\\/]src[\\/]presentation[\\/]([^\\/]+)[\\/]\1\.tsx$/

// Vector pictures only: their first decoding is the costly one, on the main thread; a raster
// picture decodes off it, and decoding them all ahead would only hold their pixels in memory.
const PICTURE = /["'`](assets\/images\/[\w./-]+\.svg)["'`]/g

export interface PictureSearch {
  /** The source folder: imports that lead out of it are not followed. */
  readonly root: string
  /** Whether an asset path names a picture the build has (a comment's example does not). */
  readonly exists: (path: string) => boolean
  readonly read?: (file: string) => string
}

/**
 * The vector pictures a screen can show: every such asset path named in its module and in the modules it
 * imports, followed through relative static imports within the source folder (the route table is
 * not followed, or every screen would name every picture). Sorted, each once; with the files read.
 */
export async function screenPictures(
  entry: string,
  { root, exists, read = (file) => readFileSync(file, 'utf8') }: PictureSearch,
): Promise<{ pictures: string[]; files: string[] }> {
  const routes = resolve(root, 'routes') + sep
  const seen = new Set<string>()
  const pictures = new Set<string>()
  const queue = [entry]
  while (queue.length > 0) {
    const file = queue.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const code = read(file)
    for (const [, path] of code.matchAll(PICTURE)) if (exists(path!)) pictures.add(path!)
    for (const { specifier, dynamic } of await moduleImports(file, code)) {
      // A dynamic import is code that comes later, not this screen.
      if (dynamic) continue
      const target = resolveSource(file, specifier)
      if (target && target.startsWith(root + sep) && !target.startsWith(routes)) queue.push(target)
    }
  }
  return { pictures: [...pictures].sort(), files: [...seen] }
}

/**
 * Gives each screen's module a `vectorPictures` export: the list above. The loading ahead
 * fetches and decodes them while it runs the screen's code, so a first opening does not pay for
 * them (a vector picture's first decoding builds a whole document, some 20 ms on a slow phone).
 */
export function screenPicturesExport(): Plugin {
  let root = ''
  let publicDir = ''
  return {
    name: 'kavrelo-screen-pictures',
    configResolved(config) {
      root = resolve(config.root, 'src')
      publicDir = config.publicDir
    },
    async transform(code, id) {
      if (!SCREEN_MODULE.test(id)) return null
      const { pictures, files } = await screenPictures(id, {
        root,
        exists: (path) => existsSync(resolve(publicDir, path)),
        read: (file) => (file === id ? code : readFileSync(file, 'utf8')),
      })
      for (const file of files) if (file !== id) this.addWatchFile(file)
      return {
        code: `${code}\nexport const vectorPictures = ${JSON.stringify(pictures)};\n`,
        map: null,
      }
    },
  }
}
