import { useEffect, useRef } from 'react'
import { useIsTop } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { Obx } from '../../core/reactive/regions'
import { AppRouteNames } from '../../routes/route_names'
import { useCarousel } from '../../widgets/use_carousel'
import type { HomeScreenContainerController } from './controller/home_screen_container_controller'
import styles from './home_screen_container_page.module.css'
import { SlidervectorItemWidget } from './widgets/slidervector_item_widget'

export const SLIDER_DELAY_MS = 4000
// Embla animates with a damped spring rather than a fixed time: at 25 a one-slide step is within
// a pixel of its place after about 850 ms, fast at first and slow at the end.
const SLIDER_SPEED = 25

const openViewPlans = () => RouteNavigator.goTo(AppRouteNames.bikeInsurenceOneScreen)

/** The promotion carousel and its dots; it plays only while the shell is the top-most screen. */
export function HomeSlider({ controller }: { controller: HomeScreenContainerController }) {
  const isTop = useRef(true)
  isTop.current = useIsTop()

  const [viewportRef, api] = useCarousel({
    loop: true,
    align: 'center',
    startIndex: 0,
    duration: SLIDER_SPEED,
  })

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

  // A steady 4 s beat, not a delay after each step: a beat that falls while another screen
  // covers the shell is skipped, and a finger on the slider stops the beat until it lifts.
  useEffect(() => {
    if (!api) return
    let timer: ReturnType<typeof setInterval> | undefined
    const start = () => {
      clearInterval(timer)
      timer = setInterval(() => {
        if (isTop.current) api.scrollNext()
      }, SLIDER_DELAY_MS)
    }
    const stop = () => clearInterval(timer)
    start()
    api.on('pointerDown', stop)
    api.on('pointerUp', start)
    return () => {
      stop()
      api.off('pointerDown', stop)
      api.off('pointerUp', start)
    }
  }, [api])

  const items = controller.sliderItems
  return (
    <section aria-roledescription="carousel" aria-label="Offers">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <SlidervectorItemWidget
              key={index}
              model={item}
              index={index}
              count={items.length}
              onViewPlans={openViewPlans}
              viewPlansRoute={AppRouteNames.bikeInsurenceOneScreen}
            />
          ))}
        </div>
      </div>
      <div className={styles.dots} data-slider-dots="">
        <Obx>
          {() =>
            items.map((_, index) => (
              <span
                key={index}
                className={styles.dot}
                aria-current={controller.sliderIndex.value === index ? 'true' : undefined}
              />
            ))
          }
        </Obx>
      </div>
    </section>
  )
}
