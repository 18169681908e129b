/*
 * Checks the address given for each load of a chunk, and that installing puts that same function
 * on the target. Attempts are counted per full address in the module, so the order of the calls
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { CHUNK_ADDRESS, chunkAddress, installChunkAddresses } from './chunk_retry'

describe('chunk addresses', () => {
  it('a chunk asked for again (its load failed) comes from a new address each time', () => {
    const base = 'https://app.example/assets/index-abc.js'
    expect(chunkAddress('./help-1.js', base)).toBe('https://app.example/assets/help-1.js')
    expect(chunkAddress('./help-1.js', base)).toBe('https://app.example/assets/help-1.js?attempt=1')
    expect(chunkAddress('./help-1.js', base)).toBe('https://app.example/assets/help-1.js?attempt=2')
    // Another chunk has its own count, so its first address is plain.
    expect(chunkAddress('./blog-2.js', base)).toBe('https://app.example/assets/blog-2.js')
  })

  it('is offered to the built imports under the name they ask for', () => {
    const target: Record<string, unknown> = {}
    installChunkAddresses(target)
    expect(target[CHUNK_ADDRESS]).toBe(chunkAddress)
  })
})
