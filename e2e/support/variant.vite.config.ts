import { mergeConfig, type Plugin } from 'vite'
import app from '../../vite.config.ts'

/**
 * The app's own build, with the greeting changed when `VARIANT_WELCOME` says so: two builds that
 * a person can tell apart, as two deployments of the app would be.
 */
function greeting(welcome: string | undefined): Plugin {
  return {
    name: 'variant-greeting',
    enforce: 'pre',
    transform(code, id) {
      if (!welcome || !id.endsWith('/en_us_translations.ts')) return null
      const entry = /'lbl_welcome', '[^']*',/
      if (!entry.test(code)) throw new Error('the greeting is no longer where the build expects')
      return code.replace(entry, `'lbl_welcome', ${JSON.stringify(welcome)},`)
    },
  }
}

export default mergeConfig(app, { plugins: [greeting(process.env.VARIANT_WELCOME)] })
