/*
 * Draws a row of tabs and reports taps to a controller that it looks up rather than owns. A tap
 * writes the tab's position to that controller, and the bar reads the position back while
 * rendering to decide which tab is highlighted, so it keeps no selection of its own.
 */
import { useState } from 'react'
import { useController, useControllerUpdates } from '../core/reactive/regions'
import { translate } from '../localization/app_localization'
import { text } from '../theme/looks'
import { appTheme } from '../theme/theme_helper'
import { CustomBottomBarController } from './app_bar/custum_bottom_bar_controller'
import styles from './custom_bottom_bar.module.css'
import { CustomImageView } from './custom_image_view'
import tappable from './tappable.module.css'

/** One bar item; the label is translated when the list is built. */
export class BottomMenuModel {
  constructor(
    readonly iconPath: string,
    readonly label: string,
  ) {}
}

/**
 * Order matters: an entry's place here is the index the controller holds, so 2 means the policies
 * tab. Icon paths must stay distinct because they also serve as React keys.
 */
export function bottomMenuList(): BottomMenuModel[] {
  return [
    new BottomMenuModel('assets/images/img_home.svg', translate('lbl_home')),
    new BottomMenuModel('assets/images/img_search.svg', translate('lbl_search')),
    new BottomMenuModel('assets/images/img_checkmark.svg', translate('lbl_my_policies')),
    new BottomMenuModel('assets/images/img_user.svg', translate('lbl_profile')),
  ]
}

/** The home shell's four tabs; the selected index lives in the shared controller. */
export function CustomBottomBar() {
  const controller = useController(CustomBottomBarController)
  useControllerUpdates(controller)
  // Passing the function itself makes React build the list for the first render only; the labels
  // then keep that translation while the bar stays mounted.
  const [items] = useState(bottomMenuList)

  const select = (index: number) => {
    // Logged before the write, so going from tab 0 to tab 2 prints 0.
    console.debug(`index is ======== ${controller.selectedIndex}`)
    controller.setSelectedIndex(index)
  }

  return (
    <nav className={styles.strip}>
      <div role="tablist" aria-label="Main" className={styles.bar}>
        {items.map((item, index) => {
          // An index outside the list matches no tab, leaving all of them grey.
          const selected = index === controller.selectedIndex
          return (
            <button
              key={item.iconPath}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${tappable.tappable} ${styles.item}`}
              onClick={() => select(index)}
            >
              <span className={styles.pill}>
                <CustomImageView
                  svgPath={item.iconPath}
                  className={styles.icon}
                  color={selected ? appTheme.whiteA700 : appTheme.gray600}
                />
              </span>
              <span className={`${styles.label} ${selected ? text.bodyMediumPrimary : text.title}`}>
                {item.label}
              </span>
            </button>
          )
        })}
      </div>
    </nav>
  )
}
