/*
 * Checks the picture search against a small source tree written to a temporary folder. The files
 * go to disk because the search reads them there and resolves imports by testing which files
 * exist. One run covers both what must be followed and what must be left out.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { screenPictures } from './screen_pictures'

/**
 * Returns the `src` folder itself, which the search takes as its boundary and under which it looks
 * for `routes`.
 */
function fixture(files: Record<string, string>): string {
  const root = join(mkdtempSync(join(tmpdir(), 'pictures-')), 'src')
  for (const [path, code] of Object.entries(files)) {
    // With `recursive`, a folder that an earlier file already made is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), code)
  }
  return root
}

describe('the vector pictures a screen can show', () => {
  it('follows its static imports through the source folder, and no further', async () => {
    const root = fixture({
      'presentation/a_screen/a_screen.tsx': [
        "import { Row } from './widgets/row'",
        "import type { Shared } from '../../widgets/shared'",
        "export { links } from '../../routes/app_routes'",
        "import styles from './a_screen.module.css'",
        "const later = () => import('../b_screen/b_screen')",
        "const icon = 'assets/images/img_a.svg'",
        "const photo = 'assets/images/photo.png'",
      ].join('\n'),
      'presentation/a_screen/a_screen.module.css': '.x { color: red }',
      'presentation/a_screen/widgets/row.tsx': [
        "import {\n  Shared,\n} from '../../../widgets/shared'",
        'export const Row = () => <img src={`assets/images/img_row.svg`} />',
      ].join('\n'),
      'widgets/shared.tsx': [
        '/** For example "assets/images/x.svg": no such picture. */',
        'export const Shared = "assets/images/img_shared.svg"',
        "import { Row } from '../presentation/a_screen/widgets/row'",
      ].join('\n'),
      'routes/app_routes.ts': "export const links = 'assets/images/img_route.svg'",
      'presentation/b_screen/b_screen.tsx': "const icon = 'assets/images/img_b.svg'",
    })
    // The search also matches quoted paths inside comments, so only this check keeps out `x.svg`,
    // named in the comment of shared.tsx.
    const exists = (path: string) => path !== 'assets/images/x.svg'
    const { pictures, files } = await screenPictures(
      join(root, 'presentation/a_screen/a_screen.tsx'),
      {
        root,
        exists,
      },
    )
    // Sorted, whatever order the files were visited in. `img_route` sits under `routes`, `img_b`
    // behind a dynamic import, and `photo.png` is not a vector picture.
    expect(pictures).toEqual([
      'assets/images/img_a.svg',
      'assets/images/img_row.svg',
      'assets/images/img_shared.svg',
    ])
    // Each file read once, the import cycle included.
    expect(files).toHaveLength(3)
  })
})
