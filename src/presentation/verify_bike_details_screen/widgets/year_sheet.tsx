/*
 * Lists the start years and writes a choice at once, without waiting for a confirmation. Selecting
 * a row hands its index and year to the controller, which keeps the index for the highlight, puts
 * the year into the screen's input and calls update() to redraw this list. "Ok" and close both
 * just go back, so neither of them commits or undoes anything.
 */
import { useState } from 'react'
import { RouteNavigator } from '../../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../../core/reactive/regions'
import { translate } from '../../../localization/app_localization'
import { text } from '../../../theme/looks'
import { MainActionButton } from '../../../widgets/main_action_button'
import { Listbox, ListboxOption } from '../../../widgets/listbox'
import { SheetHeader } from '../../../widgets/sheet_header'
import { VerifyBikeDetailsController } from '../controller/verify_bike_details_controller'
import { startYears } from '../models/verify_bike_details_model'
import styles from './year_sheet.module.css'

/** The sheet's label and heading. */
export const YEAR_SHEET_TITLE_KEY = 'lbl_select_year'

interface YearRowProps {
  year: number
  highlighted: boolean
  onSelect: () => void
}

/**
 * Holds no state of its own: the highlight comes from comparing indexes in the parent, so at most
 * one row has it.
 */
function YearRow({ year, highlighted, onSelect }: YearRowProps) {
  const look = highlighted ? text.titleMedium : text.bodyLargeBlack900_2
  return (
    <ListboxOption
      selected={highlighted}
      onSelect={onSelect}
      selectOnFocus
      className={`${styles.row} ${look}`}
    >
      <span className={styles.year}>{year}</span>
    </ListboxOption>
  )
}

/**
 * The start-year picker of the verification screen. It writes into the verification screen's
 * controller (put hands back that screen's instance) and stays open until "Ok" or close.
 */
export function YearSheet() {
  const controller = useController(VerifyBikeDetailsController)
  // Without this subscription the highlight would stay on the old row, since currentYearIndex is a
  // plain field.
  useControllerUpdates(controller)
  // The initializer runs once per mount, so the rows stay fixed across redraws. Opened in 2030,
  // index 0 is 2030 and index 49 is 2079.
  const [years] = useState(() => startYears(new Date().getFullYear()))
  const title = translate(YEAR_SHEET_TITLE_KEY)

  // The highlight alone writes nothing: row 0 starts out highlighted, but yearText changes only
  // when onSelect runs.
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={title}
        onClose={() => RouteNavigator.goBack()}
        className={styles.header}
      />
      <Listbox label={title} className={styles.years}>
        {years.map((year, index) => (
          <YearRow
            key={year}
            year={year}
            highlighted={index === controller.currentYearIndex}
            onSelect={() => controller.setCurrentYearIndex(index, year)}
          />
        ))}
      </Listbox>
      <div className={styles.footer}>
        <MainActionButton text="Ok" onTap={() => RouteNavigator.goBack()} />
      </div>
    </div>
  )
}
