/** An app asset path ("assets/images/x.svg") as a URL under the app's base. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path
  return `${import.meta.env.BASE_URL}${path}`
}
