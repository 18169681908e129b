import { useState, type KeyboardEvent } from 'react'
import { useController, useControllerUpdates } from '../core/reactive/regions'
import { translate } from '../localization/app_localization'
import { text } from '../theme/looks'
import { TAB_MOVES, moveFocusAmong } from './roving_focus'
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

/** The id of the shell's page that a bar's tab controls. */
export function tabPanelId(barId: string): string {
  return `${barId}-panel`
}

export function tabId(barId: string, index: number): string {
  return `${barId}-tab-${index}`
}

/**
 * The home shell's four tabs; the selected index lives in the shared controller. One tab stop:
 * the arrow keys, Home and End move the focus and the selection together, so each move is heard
 * as the newly selected tab.
 */
export function CustomBottomBar({ id }: { id: string }) {
  const controller = useController(CustomBottomBarController)
  useControllerUpdates(controller)
  const [items] = useState(bottomMenuList)

  const select = (index: number) => {
    console.debug(`index is ======== ${controller.selectedIndex}`)
    controller.setSelectedIndex(index)
  }

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) =>
    moveFocusAmong(event, '[role="tab"]', TAB_MOVES, select)

  return (
    <nav className={styles.strip}>
      <div role="tablist" aria-label="Main" className={styles.bar} onKeyDown={onKeyDown}>
        {items.map((item, index) => {
          const selected = index === controller.selectedIndex
          return (
            <button
              key={item.iconPath}
              id={tabId(id, index)}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={tabPanelId(id)}
              tabIndex={selected ? 0 : -1}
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
