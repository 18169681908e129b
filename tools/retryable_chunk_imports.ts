import type { Plugin } from 'vite'
import { CHUNK_ADDRESS } from '../src/core/loading/chunk_retry.ts'

const DYNAMIC_IMPORT = /\bimport\((["'`])(\.\/[^"'`]+\.js)\1\)/g

/**
 * Gecko and WebKit remember a module whose load failed: importing the same address again fails
 * at once, even when the network is back, so a screen whose chunk failed once could never open
 * until the app restarted. The built chunks' dynamic imports of other chunks therefore ask the
 * page for the address to load (a function the entry installs before any chunk is asked for),
 * which is the chunk's own the first time and the same with the attempt's number after that. Rewritten once the bundle is final (after the preload analysis, which
 * reads the plain imports to find each chunk's style sheets).
 */
export function retryableChunkImports(): Plugin {
  return {
    name: 'kavrelo-retryable-chunk-imports',
    apply: 'build',
    enforce: 'post',
    // Last of all: the preload analysis works out each chunk's style sheets in this hook too.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue
          output.code = output.code.replace(
            DYNAMIC_IMPORT,
            (_match, quote: string, path: string) =>
              `import(${CHUNK_ADDRESS}(${quote}${path}${quote}))`,
          )
        }
      },
    },
  }
}
