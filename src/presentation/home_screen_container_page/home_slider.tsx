import Autoplay from 'embla-carousel-autoplay'
import useEmblaCarousel from 'embla-carousel-react'
import { useEffect, useState } from 'react'
import { useEntry } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { Obx } from '../../core/reactive/regions'
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { AppRouteNames } from '../../routes/route_names'
import { useShellPageActive } from '../home_screen_container1_screen/shell_page_context'
import type { HomeScreenContainerController } from './controller/home_screen_container_controller'
import styles from './home_screen_container_page.module.css'
import { SlidervectorItemWidget } from './widgets/slidervector_item_widget'

export const SLIDER_DELAY_MS = 4000
// Embla animates with a damped spring rather than a fixed time: at 25 a one-slide step is within
// a pixel of its place after about 850 ms, fast at first and slow at the end.
const SLIDER_SPEED = 25

const openViewPlans = () => RouteNavigator.goTo(AppRouteNames.bikeInsurenceOneScreen)
const prefetchViewPlans = () => RouteNavigator.prefetch(AppRouteNames.bikeInsurenceOneScreen)

/** The promotion carousel and its dots; it plays only while it can be seen. */
export function HomeSlider({ controller }: { controller: HomeScreenContainerController }) {
  const entry = useEntry()
  const pageShown = useShellPageActive()
  const canPlay = (entry?.isTop ?? true) && pageShown

  // One plugin instance for the carousel's whole life: a new one would restart it.
  const [plugins] = useState(() => [
    Autoplay({
      delay: SLIDER_DELAY_MS,
      playOnInit: false,
      // A finger on the slider pauses it and lifting it resumes; focus does not count.
      stopOnInteraction: false,
      stopOnFocusIn: false,
    }),
  ])
  const [viewportRef, api] = useEmblaCarousel(
    { loop: true, align: 'center', startIndex: 0, duration: SLIDER_SPEED },
    plugins,
  )

  useEffect(() => {
    if (!api) return
    const onSelect = () => {
      controller.sliderIndex.value = api.selectedScrollSnap()
    }
    onSelect()
    api.on('select', onSelect)
    return () => {
      api.off('select', onSelect)
    }
  }, [api, controller])

  useEffect(() => {
    const autoplay = api?.plugins().autoplay
    if (!autoplay) return
    if (canPlay) autoplay.play()
    else autoplay.stop()
  }, [api, canPlay])

  const items = controller.sliderItems
  const dot = getSize(8)
  const dotGap = getHorizontalSize(8)
  // Room for five dots (the active one drawn larger); a longer row is clipped.
  const dotsWidth = 5 * dot * 1.3 + 4 * dotGap
  return (
    <section aria-roledescription="carousel" aria-label="Offers">
      <div className={styles.viewport} ref={viewportRef} style={{ height: getVerticalSize(160) }}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <SlidervectorItemWidget
              key={index}
              model={item}
              index={index}
              count={items.length}
              onViewPlans={openViewPlans}
              onViewPlansDown={prefetchViewPlans}
            />
          ))}
        </div>
      </div>
      <div
        className={styles.dots}
        data-slider-dots=""
        style={{
          height: getVerticalSize(8),
          maxWidth: dotsWidth,
          margin: `${getVerticalSize(10)}px auto 0`,
          gap: dotGap,
        }}
      >
        <Obx>
          {() =>
            items.map((_, index) => (
              <span
                key={index}
                className={styles.dot}
                aria-current={controller.sliderIndex.value === index ? 'true' : undefined}
                style={{ width: dot, height: dot }}
              />
            ))
          }
        </Obx>
      </div>
    </section>
  )
}
