import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/**
 * The page's policy. Styles come from files; the only inline styles allowed are the `<style>`
 * blocks of index.html itself (by hash, see below) and empty style elements, which the code-entry
 * library adds and then fills through the CSS object model (which the policy does not restrict).
 */
const EMPTY_STYLE = `'sha256-${sha256('')}'`

export function contentSecurityPolicy(inlineStyleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${[EMPTY_STYLE, ...inlineStyleHashes].join(' ')}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64')
}

/**
 * Writes the policy into the built index.html as a meta tag, so that any static host applies it
 * (the `npm start` server sends it as a header too). Build only: the dev server injects inline
 * styles for hot reload, which the policy would block.
 */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'kavrelo-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
          (match) => `'sha256-${sha256(match[1] ?? '')}'`,
        )
        const policy = contentSecurityPolicy([...new Set(hashes)])
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
        // Right after the charset, ahead of every script and style it governs.
        const charset = /<meta charset[^>]*>/i
        if (!charset.test(html))
          throw new Error('index.html needs a <meta charset> first in its head')
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`)
      },
    },
  }
}
