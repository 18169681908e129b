import { useState } from 'react'
import { getHorizontalSize, getMargin, getVerticalSize } from '../../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../../localization/app_localization'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomButtonStyles } from '../../../theme/custom_button_style'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button'
import styles from './insured_value_card.module.css'
import { InsuredValueSlider } from './insured_value_slider'
import { SheetHeader } from '../../../widgets/sheet_header'

/** Where every opening of the card puts the slider: the middle of its track. */
export const INITIAL_INSURED_VALUE = 50

interface RiskLabelProps {
  priceKey: TranslationKey
  riskKey: TranslationKey
  gapBetween: number
  end?: boolean
}

function RiskLabel({ priceKey, riskKey, gapBetween, end = false }: RiskLabelProps) {
  return (
    <div className={end ? styles.riskEnd : styles.risk}>
      <span className={styles.text} style={textStyleCss(theme.textTheme.titleMedium)}>
        {translate(priceKey)}
      </span>
      <span
        className={styles.text}
        style={{
          ...textStyleCss(theme.textTheme.bodyMedium),
          marginTop: getVerticalSize(gapBetween),
        }}
      >
        {translate(riskKey)}
      </span>
    </div>
  )
}

/** The insured-value card; the slider's position lives and dies with it. */
export function InsuredValueCard({ onClose }: { onClose: () => void }) {
  const [value, setValue] = useState(INITIAL_INSURED_VALUE)
  const side = `${getHorizontalSize(20)}px`
  return (
    <div
      className={styles.card}
      style={{
        ...AppDecoration.white,
        borderRadius: borderRadiusCss(BorderRadiusStyle.customBorderTL24),
        padding: `${getVerticalSize(26)}px 0`,
      }}
    >
      <SheetHeader
        title={translate('msg_customize_insured')}
        onClose={onClose}
        style={{ padding: `0 ${side}` }}
      />
      <div style={{ padding: `${getVerticalSize(32)}px ${side} 0` }}>
        <InsuredValueSlider value={value} onChange={setValue} />
      </div>
      <div className={styles.risks} style={{ padding: `${getVerticalSize(3)}px ${side} 0` }}>
        <RiskLabel priceKey="lbl_10_37" riskKey="lbl_high_risk" gapBetween={5} />
        <div style={{ paddingBottom: getVerticalSize(1) }}>
          <RiskLabel priceKey="lbl_19_37" riskKey="lbl_low_risk" gapBetween={4} end />
        </div>
      </div>
      <div style={{ padding: `0 ${side}` }}>
        <CustomElevatedButton
          text={translate('lbl_continue')}
          height={getVerticalSize(54)}
          margin={getMargin({ top: 25, bottom: 5 })}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
          onTap={onClose}
        />
      </div>
    </div>
  )
}
