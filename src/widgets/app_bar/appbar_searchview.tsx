import type { TextFieldState } from '../../core/forms/text_field_state'
import { insetsCss, type Insets } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { CustomImageView } from '../custom_image_view'
import { CustomSearchView } from '../custom_search_view'
import styles from './app_bar.module.css'

export interface AppbarSearchviewProps {
  controller: TextFieldState
  margin?: Insets
  /** Receives the text when the user submits it from the keyboard. */
  onSubmitted?: (text: string) => void
}

/** The search input of the search page's header. */
export function AppbarSearchview({ controller, margin, onSubmitted }: AppbarSearchviewProps) {
  return (
    <div style={{ margin: margin ? insetsCss(margin) : undefined, minWidth: 0 }}>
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
