import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { Paragraphs } from '../../widgets/clamped_paragraph'
import { HelpDetailController } from './controller/help_detail_controller'
import styles from './help_detail_screen.module.css'
import { HelpDetailBinding } from './binding/help_detail_binding'

// The answer's paragraphs: text, width in design units, and the lines shown before the cut.
const paragraphs: ReadonlyArray<readonly [TranslationKey, number, number]> = [
  ['msg_contrary_to_popular', 386, 15],
  ['msg_looked_up_one_of', 384, 11],
  ['msg_looked_up_one_of', 384, 2],
]

/** One fixed question and its answer, the same whichever card of the list opened it. */
export function HelpDetailScreen() {
  useController(HelpDetailController)
  return (
    <AppBarPage
      title={translate('lbl_help')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
    >
      <h2 className={`${styles.question} ${text.titleLargeBold}`}>
        {translate('msg_how_many_types_of')}
      </h2>
      <Paragraphs
        items={paragraphs.map(([key, width, maxLines]) => ({
          text: translate(key),
          topUnits: 20,
          widthUnits: width,
          maxLines,
        }))}
      />
    </AppBarPage>
  )
}

export default HelpDetailScreen

/** Runs when the route opens, before the view is built. */
export const binding = new HelpDetailBinding()
