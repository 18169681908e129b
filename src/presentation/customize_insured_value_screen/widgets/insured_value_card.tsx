/*
 * Draws the insured-value card: a header, a slider, two prices with their risks, and a continue
 * button. The card holds the slider's value in React state and passes it down with its setter, so
 * the slider shows only what the card holds. Close and continue call the same onClose, which is
 * given no value.
 */
import { useState, type CSSProperties } from 'react'
import { translate, type TranslationKey } from '../../../localization/app_localization'
import { text } from '../../../theme/looks'
import { MainActionButton } from '../../../widgets/main_action_button'
import styles from './insured_value_card.module.css'
import { InsuredValueSlider } from './insured_value_slider'
import { SheetHeader } from '../../../widgets/sheet_header'

/** Where every opening of the card puts the slider: the middle of its track. */
export const INITIAL_INSURED_VALUE = 50

interface RiskLabelProps {
  priceKey: TranslationKey
  riskKey: TranslationKey
  /** Vertical design units between the price and the risk. */
  gapUnits: number
  /**
   * Switches to the riskEnd style, as the low-risk label does; false when left out.
   */
  end?: boolean
}

function RiskLabel({ priceKey, riskKey, gapUnits, end = false }: RiskLabelProps) {
  // The gap reaches the stylesheet as a bare number in --gap-units; the cast is needed because
  // CSSProperties does not list custom properties.
  return (
    <div className={end ? styles.riskEnd : styles.risk}>
      <span className={`${styles.text} ${text.titleMedium}`}>{translate(priceKey)}</span>
      <span
        className={`${styles.text} ${styles.risked} ${text.bodyMedium}`}
        style={{ '--gap-units': gapUnits } as CSSProperties}
      >
        {translate(riskKey)}
      </span>
    </div>
  )
}

/** The insured-value card; the slider's position lives and dies with it. */
export function InsuredValueCard({ onClose }: { onClose: () => void }) {
  // The initial value counts only on the first render; later renders keep the dragged position,
  // and a newly mounted card starts at 50 again.
  const [value, setValue] = useState(INITIAL_INSURED_VALUE)
  return (
    <div className={styles.card}>
      <SheetHeader
        title={translate('msg_customize_insured')}
        onClose={onClose}
        className={styles.side}
      />
      <div className={styles.slider}>
        <InsuredValueSlider value={value} onChange={setValue} />
      </div>
      <div className={styles.risks}>
        <RiskLabel priceKey="lbl_10_37" riskKey="lbl_high_risk" gapUnits={5} />
        <div className={styles.lowRisk}>
          <RiskLabel priceKey="lbl_19_37" riskKey="lbl_low_risk" gapUnits={4} end />
        </div>
      </div>
      <div className={styles.side}>
        <MainActionButton
          text={translate('lbl_continue')}
          className={styles.continue}
          onTap={onClose}
        />
      </div>
    </div>
  )
}
