// The policy lives once, in index.html's meta tag, so that static hosts get it too; the server
// sends it as a header and adds what a meta tag cannot carry.
export function securityHeaders(indexHtml) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(indexHtml)
  if (!meta) throw new Error('index.html has no Content-Security-Policy meta tag')
  return {
    'Content-Security-Policy': `${meta[1]}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // The app uses none of these; a page that cannot ask for them cannot be tricked into it.
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
    // No window of another site keeps a handle on the app's window.
    'Cross-Origin-Opener-Policy': 'same-origin',
  }
}
