/*
 * Runs the src, scripts and tools tests under jsdom, with Preact's Vite preset compiling JSX.
 */
import { defineConfig } from 'vitest/config'
import preact from '@preact/preset-vite'

/**
 * Spies are restored before each test, so shared mocks must be set up again in beforeEach.
 */
export default defineConfig({
  plugins: [preact({ prerender: { enabled: false } })],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'tools/**/*.test.ts'],
    css: { include: [/\.css$/] },
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    server: {
      deps: {
        // Libraries that import 'react' must go through the alias too.
        inline: [/embla-carousel/, /input-otp/, /react-day-picker/],
      },
    },
  },
})
