/*
 * Draws the policy details page from constants and translations: a picture, the bike and plan
 * table, the owner and the way of paying. Card and Heading supply the common look, and Section
 * joins a heading to the content below it. No policy is passed in or read from the controller, and
 * the page's one action is going back.
 */
import type { ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { CustomImageView } from '../../widgets/custom_image_view'
import { DetailRows, type DetailRow } from '../../widgets/detail_rows'
import { PoliciesOneController } from './controller/policies_one_controller'
import styles from './policies_one_screen.module.css'
import { PoliciesOneBinding } from './binding/policies_one_binding'

/**
 * Values as well as labels are keys, not display text: the year is 'lbl_2021', not '2021'. They go
 * to DetailRows untranslated, in this order.
 */
const planRows: readonly DetailRow[] = [
  { label: 'lbl_bike_number', value: 'lbl_gj87mu4874' },
  { label: 'lbl_make_model', value: 'msg_hero_honda_splendor' },
  { label: 'msg_registration_year', value: 'lbl_2021' },
  { label: 'lbl_insured_value', value: 'lbl_123_00' },
  { label: 'msg_policy_start_date', value: 'lbl_jan_20_2016' },
  { label: 'lbl_selected_plan', value: 'lbl_comprehensive' },
  { label: 'lbl_plan_tenture', value: 'lbl_1_year' },
]

// The owner card shows the sample address as data, not through the table.
const OWNER_EMAIL = 'tovin.marsk@example.com'

/**
 * The fallback to an empty string keeps the word "undefined" out of the class list when a card has
 * no extra class.
 */
function Card({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.card} ${className ?? ''}`}>{children}</div>
}

/**
 * Expects text that is already translated. The prop is renamed to content because text is also the
 * imported table of type styles, which the class string below needs.
 */
function Heading({ text: content, preserveBlanks }: { text: string; preserveBlanks?: boolean }) {
  return (
    <h2
      className={`${styles.heading} ${preserveBlanks ? styles.preserve : ''} ${text.titleMedium}`}
    >
      {content}
    </h2>
  )
}

/** A titled part of the page: its heading, then its card 16 units below. */
function Section({
  title,
  preserveBlanks,
  children,
}: {
  title: string
  preserveBlanks?: boolean
  children: ReactNode
}) {
  return (
    <section className={styles.section}>
      <Heading text={title} preserveBlanks={preserveBlanks} />
      <div className={styles.sectionCard}>{children}</div>
    </section>
  )
}

/** One fixed sample policy: the same content whichever card opened it. */
export function PoliciesOneScreen() {
  // Called for its effect alone: the view reads nothing from the controller, so the result is
  // dropped.
  useController(PoliciesOneController)

  // The plan card writes out the section markup itself because its heading sits inside the card,
  // whereas Section puts the heading above it.
  return (
    <AppBarPage
      title={translate('msg_policies_details')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
    >
      <CustomImageView
        imagePath="assets/images/img_rectangle393_196x388.png"
        className={styles.picture}
      />

      <div className={styles.section}>
        <Card>
          <Heading text={translate('msg_bike_and_plan_details')} />
          <DetailRows rows={planRows} className={styles.planRows} />
        </Card>
      </div>

      <Section title={translate('msg_bike_owner_details')}>
        <Card>
          <p className={`${styles.text} ${text.bodyLargeGray600_1}`}>
            {translate('lbl_tovin_marsk')}
          </p>
          <p className={`${styles.text} ${styles.email} ${text.bodyLarge}`}>{OWNER_EMAIL}</p>
        </Card>
      </Section>

      <Section title={translate('lbl_payment_methods')} preserveBlanks>
        <Card className={styles.payment}>
          <span className={`${styles.text} ${text.bodyLargeSFUIText_1}`}>
            {translate('lbl_google_pay2')}
          </span>
          <CustomImageView
            svgPath="assets/images/img_googlepay_1.svg"
            className={styles.payIcon}
            alt={translate('lbl_google_pay2')}
          />
        </Card>
      </Section>
    </AppBarPage>
  )
}

export default PoliciesOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PoliciesOneBinding()
