import type { CSSProperties } from 'react'
import styles from './insured_value_slider.module.css'

interface InsuredValueSliderProps {
  /** 0 to 100, continuous. */
  value: number
  onChange: (value: number) => void
}

/** A native range input: touch, mouse and arrow keys all work as the platform makes them. */
export function InsuredValueSlider({ value, onChange }: InsuredValueSliderProps) {
  return (
    <input
      type="range"
      min={0}
      max={100}
      step="any"
      value={value}
      aria-label="Insured value"
      aria-valuenow={value}
      className={styles.slider}
      style={{ '--fill': `${value}%` } as CSSProperties}
      onInput={(event) => onChange(Number(event.currentTarget.value))}
      // A drag on the slider moves the slider; it must not start the sheet's drag-down.
      onTouchStart={(event) => event.stopPropagation()}
    />
  )
}
