import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'

// No framework plugin: the built-in JSX transform with the automatic runtime is all React needs,
// and nothing here may alias 'react' the way the app does.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__control/',
  logLevel: 'warn',
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
})
