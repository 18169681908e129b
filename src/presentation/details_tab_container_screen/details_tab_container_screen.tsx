import type { ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize, useScreenMetrics } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { RadioGroup } from '../../widgets/radio_group'
import tappable from '../../widgets/tappable.module.css'
import { DetailsTabContainerController } from './controller/details_tab_container_controller'
import styles from './details_tab_container_screen.module.css'
import { PlanItemWidget } from './widgets/plan_item_widget'
import { TenureChips } from './widgets/tenure_chips'
import { DetailsTabContainerBinding } from './binding/details_tab_container_binding'

const R = AppRouteNames

/** The insured-value card rises over this page as a sheet with 32-unit top corners. */
export function openInsuredValueSheet(): void {
  RouteNavigator.openRouteAs('sheet', R.customizeInsuredValueScreen, {
    label: translate('msg_customize_insured'),
    cornerRadius: 32,
  })
}

const SUMMARY_LINES: ReadonlyArray<readonly [key: TranslationKey, gapAbove: number]> = [
  ['lbl_new_ncb_0', 7],
  ['lbl_year_2013', 8],
  ['lbl_policy_expired', 9],
]

function SummaryCard() {
  return (
    <div
      className={styles.summary}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        margin: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px 0`,
        padding: `${getVerticalSize(17)}px ${getHorizontalSize(16)}px`,
      }}
    >
      <p
        className={styles.line}
        style={{ ...textStyleCss(theme.textTheme.titleMedium), marginTop: getVerticalSize(3) }}
      >
        {translate('msg_honda_dream_yuga')}
      </p>
      {SUMMARY_LINES.map(([key, gapAbove]) => (
        <p
          key={key}
          className={styles.line}
          style={{
            ...textStyleCss(theme.textTheme.bodyMedium),
            marginTop: getVerticalSize(gapAbove),
          }}
        >
          {translate(key)}
        </p>
      ))}
    </div>
  )
}

function Heading({ children, style }: { children: ReactNode; style: Record<string, string> }) {
  return (
    <h2
      className={styles.heading}
      style={{ ...textStyleCss(CustomTextStyles.titleLargeBold_1), ...style }}
    >
      {children}
    </h2>
  )
}

/** The plan cards are one update region: a new choice redraws the cards, not the page. */
function PlanCards({ controller }: { controller: DetailsTabContainerController }) {
  useControllerUpdates(controller)
  return (
    <RadioGroup
      label="Plan"
      className={styles.plans}
      style={{ padding: `${getVerticalSize(8)}px ${getHorizontalSize(20)}px 0` }}
      onSelect={(index) => controller.setSelectedPlan(index)}
    >
      {controller.plans.map((plan, index) => (
        <div key={index} style={{ padding: `${getVerticalSize(8)}px 0` }}>
          <PlanItemWidget
            plan={plan}
            selected={controller.selectedPlan === index}
            onSelect={() => controller.setSelectedPlan(index)}
            onSeeBenefits={() => RouteNavigator.goTo(R.comprehensivePlanScreen)}
          />
        </div>
      ))}
    </RadioGroup>
  )
}

/** Plan choice: the bike's summary, a tenure and one of two plans. */
export function DetailsTabContainerScreen() {
  useScreenMetrics()
  const controller = useController(DetailsTabContainerController)
  const side = `${getHorizontalSize(20)}px`

  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_details')} onBack={() => RouteNavigator.goBack()} />
      <div className={styles.body}>
        <div className={styles.column} style={{ paddingBottom: `${getVerticalSize(120)}px` }}>
          <SummaryCard />
          <Heading
            style={{
              margin: `${getVerticalSize(28)}px ${side} ${getVerticalSize(13)}px`,
            }}
          >
            {translate('msg_select_plan_tenture')}
          </Heading>
          <TenureChips controller={controller} />
          <PlanCards controller={controller} />
          <Heading style={{ padding: `${getVerticalSize(20)}px ${side} 0` }}>
            <button
              type="button"
              className={`${tappable.bare} ${tappable.tappable} ${styles.idv}`}
              onPointerDown={() => RouteNavigator.prefetch(R.customizeInsuredValueScreen)}
              onClick={openInsuredValueSheet}
            >
              {translate('msg_idv_insred_value')}
            </button>
          </Heading>
        </div>
        <BottomButtonBar
          overlay
          text={translate('lbl_continue')}
          gapAbove={37}
          onPointerDown={() => RouteNavigator.prefetch(R.verifyBikeDetailsScreen)}
          onTap={() => RouteNavigator.goTo(R.verifyBikeDetailsScreen)}
        />
      </div>
    </main>
  )
}

export default DetailsTabContainerScreen

/** Runs when the route opens, before the view is built. */
export const binding = new DetailsTabContainerBinding()
