/** The response headers of the app's server, with the policy read from index.html. */
export function securityHeaders(indexHtml: string): Record<string, string>
