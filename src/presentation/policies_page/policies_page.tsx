import { RouteNavigator } from '../../core/navigation/route_navigator'
import { usePut } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppDecoration } from '../../theme/app_decoration'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { PoliciesController } from './controller/policies_controller'
import styles from './policies_page.module.css'
import { MypoliciesItemWidget } from './widgets/mypolicies_item_widget'

const DETAILS_ROUTE = '/policies_one_screen'

/** The home shell's "My policies" page; the shell handles the back gesture. */
export function PoliciesPage() {
  const controller = usePut(PoliciesController, () => new PoliciesController())
  const side = `${getHorizontalSize(20)}px`

  return (
    <main className={styles.page}>
      <header
        className={styles.header}
        style={{
          ...AppDecoration.white,
          padding: `${getVerticalSize(16)}px ${side} ${getVerticalSize(12)}px`,
        }}
      >
        <h1 className={styles.title} style={textStyleCss(theme.textTheme.headlineMedium)}>
          {translate('lbl_my_policies2')}
        </h1>
      </header>
      <ul
        className={styles.list}
        style={{
          gap: `${getVerticalSize(16)}px`,
          padding: `${getVerticalSize(8)}px ${side} ${getVerticalSize(20)}px`,
        }}
      >
        {controller.policyList.map((policy, index) => (
          <li key={index} className={styles.item}>
            <MypoliciesItemWidget
              model={policy}
              onTap={() => RouteNavigator.goTo(DETAILS_ROUTE)}
              onPressStart={() => RouteNavigator.prefetch(DETAILS_ROUTE)}
            />
          </li>
        ))}
      </ul>
    </main>
  )
}

export default PoliciesPage
