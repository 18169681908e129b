/**
 * Where a chunk loads from. Gecko and WebKit remember a module whose load failed and fail every
 * later import of the same address at once, so the build asks this function (through
 * `globalThis`, as the rewritten imports of tools/retryable_chunk_imports.ts do) for each load's
 * address: the chunk's own the first time, then the same with the number of the attempt. A chunk
 * is asked for again only after its load failed (the navigator keeps what loaded).
 */
/** The page's function that names the address of a chunk's next load, as the build calls it. */
export const CHUNK_ADDRESS = '__kavreloChunk'

const attempts = new Map<string, number>()

/** `path` is relative to the built chunks' folder, which is this module's own in a build. */
export function chunkAddress(path: string, base: string = import.meta.url): string {
  const url = new URL(path, base)
  const before = attempts.get(url.href) ?? 0
  attempts.set(url.href, before + 1)
  if (before > 0) url.searchParams.set('attempt', String(before))
  return url.href
}

export function installChunkAddresses(target: object = globalThis): void {
  Object.assign(target, { [CHUNK_ADDRESS]: chunkAddress })
}
