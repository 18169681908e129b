import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

async function pixels(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return { data, width: info.width, height: info.height }
}

/**
 * Compares every picture of `expectedDir` with its namesake in `actualDir`; prints the count of
 * differing pixels per picture and writes, for each that differs, the actual picture with the
 * differing pixels in red into `diffDir`. Returns the number of pictures that differ or are missing.
 */
export async function compareFolders(expectedDir, actualDir, diffDir) {
  rmSync(diffDir, { recursive: true, force: true })
  mkdirSync(diffDir, { recursive: true })
  const names = readdirSync(expectedDir).filter((name) => name.endsWith('.png'))
  let differing = 0
  for (const name of names.sort()) {
    const actualFile = join(actualDir, name)
    if (!existsSync(actualFile)) {
      console.log(`MISSING  ${name}`)
      differing++
      continue
    }
    const expected = await pixels(join(expectedDir, name))
    const actual = await pixels(actualFile)
    if (expected.width !== actual.width || expected.height !== actual.height) {
      console.log(`SIZE     ${name}`)
      differing++
      continue
    }
    const marked = Buffer.from(actual.data)
    let count = 0
    for (let i = 0; i < expected.data.length; i += 4) {
      if (
        expected.data[i] !== actual.data[i] ||
        expected.data[i + 1] !== actual.data[i + 1] ||
        expected.data[i + 2] !== actual.data[i + 2] ||
        expected.data[i + 3] !== actual.data[i + 3]
      ) {
        count++
        marked[i] = 255
        marked[i + 1] = 0
        marked[i + 2] = 0
        marked[i + 3] = 255
      }
    }
    if (count > 0) {
      differing++
      console.log(`DIFF     ${name}: ${count} pixels`)
      await sharp(marked, { raw: { width: actual.width, height: actual.height, channels: 4 } })
        .png()
        .toFile(join(diffDir, name))
    }
  }
  console.log(`${names.length} pictures, ${differing} differ`)
  return { differing }
}
