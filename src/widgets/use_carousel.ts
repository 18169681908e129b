import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useState } from 'react'
import { afterNextFrame } from '../core/registry/frame_scheduler'
import { hearClicksFromDocument } from '../core/utils/clicks_from_document'

type CarouselOptions = Parameters<typeof useEmblaCarousel>[0]

/**
 * A carousel whose root carries no click, mousedown or mouseup listener: it hears them from the
 * document (`hearClicksFromDocument`), so that a screen reader in Gecko does not call every
 * slide's heading and text "clickable". Its drag and its dropping of the click that ends a drag
 * work as before.
 */
export function useCarousel(options?: CarouselOptions) {
  const [emblaRef, api] = useEmblaCarousel(options)
  const viewportRef = useCallback(
    (node: HTMLElement | null) => {
      if (node) hearClicksFromDocument(node)
      emblaRef(node)
    },
    [emblaRef],
  )
  return [viewportRef, api] as const
}

/**
 * A carousel started once its page has been drawn. Starting measures the slides; inside the
 * page's first render that forces the whole new page's style and layout into the task that builds
 * it, one long task (some 80 ms on a phone slowed 4x as the onboarding follows the splash). A
 * frame later the layout is done and the measuring is cheap.
 *
 * The caller's styles must lay the slides out for that first frame exactly as the started
 * carousel will, or they jump when it starts.
 */
export function useCarouselAfterFirstFrame(options?: CarouselOptions) {
  const [viewportRef, api] = useCarousel(options)
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    let alive = true
    afterNextFrame(() => {
      if (alive) setDrawn(true)
    })
    return () => {
      alive = false
    }
  }, [])
  return [drawn ? viewportRef : undefined, api] as const
}
