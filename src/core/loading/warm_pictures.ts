import { whenIdle, type IdleScheduler } from './idle_moments'

/**
 * Pictures fetched and decoded ahead of the screens that show them. Each is held here: a picture
 * nobody holds may be dropped from the browser's memory, and its first showing would decode it
 * again (for a vector picture that builds a whole document, some 20 ms on a slow phone).
 */
const held = new Map<string, HTMLImageElement>()

export interface WarmOptions {
  /**
   * A finger or a motion is at work. A vector picture is parsed on the main thread when its bytes
   * come, so none is asked for meanwhile: bytes asked for in a tap would come in the middle of the
   * slide it starts and cost it frames.
   */
  readonly busy?: () => boolean
  readonly idle?: IdleScheduler
  readonly doc?: Document
}

/** Starts fetching and decoding the pictures at these addresses, once calm; each is asked for once. */
export function warmPictures(
  urls: readonly string[],
  { busy = () => false, idle = whenIdle, doc = document }: WarmOptions = {},
): void {
  // At the first idle moment when no finger or motion is at work.
  const whenCalm = (task: () => void) => {
    const attempt = () => (busy() ? idle(attempt) : task())
    idle(attempt)
  }
  whenCalm(() => {
    for (const url of urls) {
      if (held.has(url)) continue
      const image = doc.createElement('img')
      image.decoding = 'async'
      image.src = url
      held.set(url, image)
      // A picture that fails here is asked for again where it is shown.
      image.decode().then(
        () => {
          if (isVector(url)) whenCalm(() => drawOnce(doc, image))
        },
        () => held.delete(url),
      )
    }
  })
}

const isVector = (url: string) => new URL(url, 'http://x/').pathname.endsWith('.svg')

/**
 * A pixel of each document to draw each vector picture into once: decoding one only parses it,
 * and its first drawing builds and lays out its document, which would otherwise fall in the frame
 * that first shows it (some 7 ms of a slow phone's frame for a small icon).
 */
const scratch = new WeakMap<Document, CanvasRenderingContext2D | null>()

function drawOnce(doc: Document, image: HTMLImageElement): void {
  if (!scratch.has(doc)) scratch.set(doc, doc.createElement('canvas').getContext('2d'))
  scratch.get(doc)?.drawImage(image, 0, 0, 1, 1)
}
