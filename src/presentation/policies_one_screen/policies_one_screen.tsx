import type { ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import {
  getHorizontalSize,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { CustomImageView } from '../../widgets/custom_image_view'
import { DetailRows, type DetailRow } from '../../widgets/detail_rows'
import { PoliciesOneController } from './controller/policies_one_controller'
import styles from './policies_one_screen.module.css'
import { PoliciesOneBinding } from './binding/policies_one_binding'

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

function Card({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div
      className={`${styles.card} ${className ?? ''}`}
      style={{
        ...AppDecoration.fill10,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      }}
    >
      {children}
    </div>
  )
}

function Heading({ text, preserveBlanks }: { text: string; preserveBlanks?: boolean }) {
  return (
    <h2
      className={`${styles.heading} ${preserveBlanks ? styles.preserve : ''}`}
      style={textStyleCss(theme.textTheme.titleMedium)}
    >
      {text}
    </h2>
  )
}

/** One fixed sample policy: the same content whichever card opened it. */
export function PoliciesOneScreen() {
  useScreenMetrics()
  useController(PoliciesOneController)
  const gap = `${getVerticalSize(16)}px`
  const sectionGap = `${getVerticalSize(24)}px`

  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_policies_details')}
        onBack={() => RouteNavigator.goBack()}
      />
      <div
        className={styles.body}
        style={{
          padding: `${getVerticalSize(8)}px ${getHorizontalSize(20)}px ${getVerticalSize(32)}px`,
        }}
      >
        <CustomImageView
          imagePath="assets/images/img_rectangle393_196x388.png"
          height={getVerticalSize(196)}
          width={getHorizontalSize(388)}
          radius={getHorizontalSize(16)}
          className={styles.picture}
        />

        <div style={{ marginTop: sectionGap }}>
          <Card>
            <Heading text={translate('msg_bike_and_plan_details')} />
            <DetailRows
              rows={planRows}
              style={{ marginTop: `${getVerticalSize(12)}px`, gap: `${getVerticalSize(10)}px` }}
            />
          </Card>
        </div>

        <section style={{ marginTop: sectionGap }}>
          <Heading text={translate('msg_bike_owner_details')} />
          <div style={{ marginTop: gap }}>
            <Card>
              <p className={styles.text} style={textStyleCss(CustomTextStyles.bodyLargeGray600_1)}>
                {translate('lbl_tovin_marsk')}
              </p>
              <p
                className={styles.text}
                style={{
                  ...textStyleCss(theme.textTheme.bodyLarge),
                  marginTop: `${getVerticalSize(4)}px`,
                }}
              >
                {OWNER_EMAIL}
              </p>
            </Card>
          </div>
        </section>

        <section style={{ marginTop: sectionGap }}>
          <Heading text={translate('lbl_payment_methods')} preserveBlanks />
          <div style={{ marginTop: gap }}>
            <Card className={styles.payment}>
              <span
                className={styles.text}
                style={textStyleCss(CustomTextStyles.bodyLargeSFUIText_1)}
              >
                {translate('lbl_google_pay2')}
              </span>
              <CustomImageView
                svgPath="assets/images/img_googlepay_1.svg"
                width={getSize(40)}
                height={getSize(40)}
                alt={translate('lbl_google_pay2')}
              />
            </Card>
          </div>
        </section>
      </div>
    </main>
  )
}

export default PoliciesOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PoliciesOneBinding()
