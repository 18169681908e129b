import { defineConfig } from 'vite'
import preact from '@preact/preset-vite'
import { VitePWA } from 'vite-plugin-pwa'
import { contentSecurityPolicyMeta } from './tools/content_security_policy.ts'
import { retryableChunkImports } from './tools/retryable_chunk_imports.ts'
import { screenPicturesExport } from './tools/screen_pictures.ts'

/**
 * The small pieces that the splash and every screen a start can open share, as one chunk with one
 * style sheet: apart, they were a dozen requests in a row before the first screen could paint.
 */
const START_MODULES = new RegExp(
  [
    'core/reactive/(regions|reactive_value)',
    'core/registry/controller_binding',
    'core/utils/system_functions',
    'theme/(looks|text\\.module|placeholder\\.module|custom_button_style)',
    'localization/app_localization',
    'widgets/(tappable|base_button|custom_elevated_button|main_action_button|custom_image_view|splash_mark)',
  ]
    .map((path) => `/src/${path}\\.`)
    .join('|'),
)

// Every screen is its own chunk; the service worker precaches them all so the app works offline
// after the first load. A new deployment's worker waits, so no road ever runs half on one build
// and half on the next: until the person takes the app's offer to restart (SKIP_WAITING), or
// until every tab of the app has closed. It claims the pages as it takes charge.
export default defineConfig({
  plugins: [
    preact({ prerender: { enabled: false } }),
    contentSecurityPolicyMeta(),
    retryableChunkImports(),
    screenPicturesExport(),
    VitePWA({
      registerType: 'prompt',
      includeManifestIcons: false,
      injectRegister: false,
      manifest: {
        name: 'kavrelo',
        short_name: 'kavrelo',
        description: 'Shop for insurance and look after your policies.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        start_url: '/',
        scope: '/',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        navigateFallback: 'index.html',
        // A chunk asked for again after a failed load carries its attempt's number.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^attempt$/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // A chunk's code brings what it imports itself. Vite's preload links for those imports cost
    // the main thread some 1 to 10 ms each on a slow phone as they go into the document, and a
    // screen run ahead put a dozen of them in at once: one long task. Style sheets keep theirs.
    modulePreload: false,
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Only the modules named, not what they import (that stays where it is shared).
          includeDependenciesRecursively: false,
          groups: [{ name: 'start', test: (id: string) => START_MODULES.test(id) }],
        },
      },
    },
  },
})
