/*
 * Lays out the plan-choice page and connects its choices to one controller. The page obtains a
 * DetailsTabContainerController and passes the same instance to TenureChips and PlanCards, so both
 * work on shared state. Choosing a plan runs setSelectedPlan, which stores the index and calls
 * update; PlanCards listens through useControllerUpdates and draws again from selectedPlan.
 * Movement between screens goes through RouteNavigator: back, forward to another route, or a sheet
 * raised over the page.
 */
import { opensRoute } from '../../core/loading/route_press'
import type { CSSProperties, ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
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
  // translate runs when the sheet is opened, not when the module loads, so the label is looked up
  // afresh at each call.
  RouteNavigator.openRouteAs('sheet', R.customizeInsuredValueScreen, {
    label: translate('msg_customize_insured'),
    cornerRadius: 32,
  })
}

/**
 * Keys are kept here instead of finished texts because this list is built once, at module load,
 * while SummaryCard calls translate at each render. Each key is also the element key of its line,
 * so a key may appear only once in the list.
 */
const SUMMARY_LINES: ReadonlyArray<readonly [key: TranslationKey, gapAbove: number]> = [
  ['lbl_new_ncb_0', 7],
  ['lbl_year_2013', 8],
  ['lbl_policy_expired', 9],
]

function SummaryCard() {
  // The gap travels as a CSS custom property and the stylesheet does the sizing: the
  // 'lbl_year_2013' line, for example, gets --gap-units: 8. The cast is needed because
  // CSSProperties does not accept custom property names.
  return (
    <div className={styles.summary}>
      <p className={`${styles.line} ${styles.model} ${text.titleMedium}`}>
        {translate('msg_honda_dream_yuga')}
      </p>
      {SUMMARY_LINES.map(([key, gapAbove]) => (
        <p
          key={key}
          className={`${styles.line} ${styles.spacedLine} ${text.bodyMedium}`}
          style={{ '--gap-units': gapAbove } as CSSProperties}
        >
          {translate(key)}
        </p>
      ))}
    </div>
  )
}

function Heading({ children, className }: { children: ReactNode; className?: string }) {
  // A missing className becomes an empty string; without the fallback the word "undefined" would
  // end up in the class list.
  return (
    <h2 className={`${styles.heading} ${className ?? ''} ${text.titleLargeBold_1}`}>{children}</h2>
  )
}

/** The plan cards are one update region: a new choice redraws the cards, not the page. */
function PlanCards({ controller }: { controller: DetailsTabContainerController }) {
  useControllerUpdates(controller)
  // The index is both the element key and the value kept in selectedPlan, which works because the
  // plans list is set once per controller and is not reordered: 0 is the comprehensive plan, 1 the
  // third party plan. The group's onSelect and the card's own onSelect both end in
  // setSelectedPlan, so either path leaves the same state.
  return (
    <RadioGroup
      label="Plan"
      className={styles.plans}
      onSelect={(index) => controller.setSelectedPlan(index)}
    >
      {controller.plans.map((plan, index) => (
        <div key={index} className={styles.plan}>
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
  const controller = useController(DetailsTabContainerController)

  // The insured-value button names its route twice, in opensRoute and inside
  // openInsuredValueSheet, and the Continue bar does so in opens and onTap. Each pair must stay
  // equal, or the press would announce a different route from the one the tap opens. onClick
  // stands after the spread so that it wins over a handler of that name in the spread props.
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_details')} onBack={() => RouteNavigator.goBack()} />
      <div className={styles.body}>
        <div className={styles.column}>
          <SummaryCard />
          <Heading className={styles.tenureHeading}>{translate('msg_select_plan_tenture')}</Heading>
          <TenureChips controller={controller} />
          <PlanCards controller={controller} />
          <Heading className={styles.idvHeading}>
            <button
              type="button"
              className={`${tappable.bare} ${tappable.tappable} ${styles.idv}`}
              {...opensRoute(R.customizeInsuredValueScreen)}
              onClick={openInsuredValueSheet}
            >
              {translate('msg_idv_insred_value')}
            </button>
          </Heading>
        </div>
        <BottomButtonBar
          overlay
          text={translate('lbl_continue')}
          gapAboveUnits={37}
          opens={R.verifyBikeDetailsScreen}
          onTap={() => RouteNavigator.goTo(R.verifyBikeDetailsScreen)}
        />
      </div>
    </main>
  )
}

/**
 * Route loaders resolve to a module whose default export is the view, so the component is exported
 * this way as well as by name.
 */
export default DetailsTabContainerScreen

/** Runs when the route opens, before the view is built. */
export const binding = new DetailsTabContainerBinding()
