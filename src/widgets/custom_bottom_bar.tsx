import { useState } from 'react'
import { useController, useControllerUpdates } from '../core/reactive/regions'
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils'
import { translate } from '../localization/app_localization'
import { CustomTextStyles } from '../theme/custom_text_style'
import { appTheme, textStyleCss } from '../theme/theme_helper'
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
  const [items] = useState(bottomMenuList)

  const select = (index: number) => {
    console.debug(`index is ======== ${controller.selectedIndex}`)
    controller.setSelectedIndex(index)
  }

  const icon = getSize(24)
  const pillRadius = getHorizontalSize(20)
  return (
    <nav
      className={styles.strip}
      style={{
        paddingTop: getVerticalSize(10),
        paddingBottom: `calc(${getVerticalSize(10)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <div role="tablist" aria-label="Main" className={styles.bar}>
        {items.map((item, index) => {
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
              <span
                className={styles.pill}
                style={{
                  borderRadius: pillRadius,
                  padding: `${getVerticalSize(4)}px ${getHorizontalSize(14)}px`,
                }}
              >
                <CustomImageView
                  svgPath={item.iconPath}
                  width={icon}
                  height={icon}
                  color={selected ? appTheme.whiteA700 : appTheme.gray600}
                />
              </span>
              <span
                className={styles.label}
                style={{
                  ...textStyleCss(
                    selected ? CustomTextStyles.bodyMediumPrimary : CustomTextStyles.title,
                  ),
                  marginTop: getVerticalSize(7),
                }}
              >
                {item.label}
              </span>
            </button>
          )
        })}
      </div>
    </nav>
  )
}
