import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'

// No framework plugin: the built-in JSX transform with the automatic runtime is all React needs,
// and nothing here may alias 'react' the way the app does. Two builds, so that the one-line page
// the cold loads open shares no chunk with the list page the taps use: `--mode list` builds the
// list and detail page into dist/list/.
export default defineConfig(({ mode }) => {
  const list = mode === 'list'
  return {
    root: fileURLToPath(new URL(list ? './list' : '.', import.meta.url)),
    base: list ? '/__control/list/' : '/__control/',
    logLevel: 'warn',
    build: {
      target: 'es2022',
      outDir: fileURLToPath(new URL(list ? './dist/list' : './dist', import.meta.url)),
      emptyOutDir: !list,
    },
  }
})
