import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { PageController } from '../controller/page_controller'
import { pageStepKeyframes } from './page_step_animation'
import styles from '../onboarding_one_screen.module.css'
import { useCarouselAfterFirstFrame } from '../../../widgets/use_carousel'

interface OnboardingPageViewProps {
  pageController: PageController
  /** The page the view starts on when it is (re)built: kept pages come back where they were. */
  currentPage: number
  onPageChanged: (index: number) => void
  children: ReactNode[]
}

function translateX(node: HTMLElement): number {
  const transform = getComputedStyle(node).transform
  if (!transform || transform === 'none') return 0
  return new DOMMatrixReadOnly(transform).m41
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
}

/**
 * A horizontal page view: one page per viewport width, snapping, swiped freely both ways. The
 * controller's page steps run as our own timed animation, since the carousel's built-in scroll
 * has no duration or curve in milliseconds.
 */
export function OnboardingPageView({
  pageController,
  currentPage,
  onPageChanged,
  children,
}: OnboardingPageViewProps) {
  const [options] = useState(() => ({
    startIndex: pageController.keepPage ? currentPage : pageController.initialPage,
    align: 'start' as const,
    containScroll: false as const,
    loop: false,
  }))
  const [viewportRef, api] = useCarouselAfterFirstFrame(options)
  const reportChange = useRef(onPageChanged)
  useEffect(() => {
    reportChange.current = onPageChanged
  })

  useEffect(() => {
    if (!api) return
    let step: Animation | null = null
    const onSelect = () => reportChange.current(api.selectedScrollSnap())
    // A finger on the track takes over from a step still running.
    const onPointerDown = () => step?.cancel()
    api.on('select', onSelect)
    api.on('pointerDown', onPointerDown)
    const detach = pageController.attach({
      animateToPage(index, durationMs, curve) {
        const track = api.containerNode()
        const page = api.slideNodes()[index]
        if (!page) return
        const fromX = translateX(track)
        const toX =
          fromX - (page.getBoundingClientRect().left - api.rootNode().getBoundingClientRect().left)
        step?.cancel()
        api.scrollTo(index, true)
        if (prefersReducedMotion() || typeof track.animate !== 'function') return
        step = track.animate(pageStepKeyframes(fromX, toX, curve), {
          duration: durationMs,
          easing: 'linear',
        })
      },
    })
    return () => {
      step?.cancel()
      api.off('select', onSelect)
      api.off('pointerDown', onPointerDown)
      detach()
    }
  }, [api, pageController])

  return (
    <div className={styles.viewport} ref={viewportRef}>
      {/* Until the carousel starts, the track rests where the started one puts it: at the start
          page, one viewport width per page. */}
      <div
        className={styles.track}
        style={{ transform: `translateX(${-100 * options.startIndex}%)` }}
      >
        {children}
      </div>
    </div>
  )
}
