import type { CSSProperties } from 'react'
import type { TextFieldState } from '../../core/forms/text_field_state'
import { translate } from '../../localization/app_localization'
import { CustomImageView } from '../custom_image_view'
import { CustomSearchView } from '../custom_search_view'
import styles from './app_bar.module.css'

export interface AppbarSearchviewProps {
  controller: TextFieldState
  /** Horizontal design units of room on the left. */
  marginLeftUnits?: number
  /** Receives the text when the user submits it from the keyboard. */
  onSubmitted?: (text: string) => void
}

/** The search input of the search page's header. */
export function AppbarSearchview({
  controller,
  marginLeftUnits,
  onSubmitted,
}: AppbarSearchviewProps) {
  return (
    <div
      className={styles.searchSlot}
      style={{ '--margin-left-units': marginLeftUnits } as CSSProperties}
    >
      <CustomSearchView
        widthUnits={322}
        controller={controller}
        hintText={translate('lbl_search')}
        hintLook="bodyLarge"
        textLook="bodyLarge"
        prefix={
          <CustomImageView svgPath="assets/images/img_search.svg" className={styles.searchIcon} />
        }
        prefixMaxHeightUnits={48}
        fill="fill10"
        contentPaddingUnits={{ left: 0, top: 13, right: 52, bottom: 13 }}
        onSave={onSubmitted}
      />
    </div>
  )
}
