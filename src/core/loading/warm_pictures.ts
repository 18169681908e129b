/**
 * Pictures fetched and decoded ahead of the screens that show them. Each is held here: a picture
 * nobody holds may be dropped from the browser's memory, and its first showing would decode it
 * again (for a vector picture that builds a whole document, some 20 ms on a slow phone).
 */
const held = new Map<string, HTMLImageElement>()

/** Starts fetching and decoding the pictures at these addresses; each is asked for once. */
export function warmPictures(urls: readonly string[], doc: Document = document): void {
  for (const url of urls) {
    if (held.has(url)) continue
    const image = doc.createElement('img')
    image.decoding = 'async'
    image.src = url
    held.set(url, image)
    // A picture that fails here is asked for again where it is shown.
    image.decode().catch(() => held.delete(url))
  }
}
