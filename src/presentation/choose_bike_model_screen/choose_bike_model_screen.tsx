/*
 * Shows the bike models below a search field and records a tap in two controllers. The screen
 * obtains the verification controller and hands it to the column, which reads its rows and the
 * marked index from the list's own controller. The chosen name therefore outlives this list, while
 * the mark belongs to the list alone.
 */
import { Fragment } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { CustomImageView } from '../../widgets/custom_image_view'
import { CustomSearchView } from '../../widgets/custom_search_view'
import { ListDivider } from '../../widgets/list_divider'
import { Listbox } from '../../widgets/listbox'
import { VerifyBikeDetailsController } from '../verify_bike_details_screen/controller/verify_bike_details_controller'
import { ChooseBikeModelController } from './controller/choose_bike_model_controller'
import { ChooseBikeModelItemWidget } from './widgets/choose_bike_model_item_widget'
import styles from './choose_bike_model_screen.module.css'
import { ChooseBikeModelBinding } from './binding/choose_bike_model_binding'

/**
 * Popular bike models. A tap writes the name into the verification screen below (put hands back
 * that screen's controller) and marks the row; the list stays open.
 */
export function ChooseBikeModelScreen() {
  useController(ChooseBikeModelController)
  const verify = useController(VerifyBikeDetailsController)
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_choose_bike_model')}
        onBack={() => RouteNavigator.goBack()}
      />
      <ModelColumn verify={verify} />
    </main>
  )
}

function ModelColumn({ verify }: { verify: VerifyBikeDetailsController }) {
  const controller = useController(ChooseBikeModelController)
  // setCurrentModel changes a plain field and then calls update(); without this subscription the
  // check mark would stay on the old row.
  useControllerUpdates(controller)
  const heading = translate('lbl_popular_bikes')

  // The row is marked by index because each name occurs twice in the list. Tapping the second
  // "Pulsar", index 13, sends the same name as index 1 but marks row 13 only.
  const choose = (index: number, name: string) => {
    verify.setCurrentModel(name)
    controller.setCurrentModel(index)
  }

  // Names repeat, so they could not serve as unique keys; the index can, since the list keeps its
  // order. A divider precedes each row except the first, which gives 23 dividers for 24 rows.
  return (
    <div className={styles.column}>
      <CustomSearchView
        controller={controller.searchText}
        hintText={translate('msg_search_your_bike')}
        hintLook="bodyLargeGray600_1"
        fill="fill9"
        prefix={
          <CustomImageView svgPath="assets/images/img_search.svg" className={styles.searchIcon} />
        }
        prefixMaxHeightUnits={55}
        contentPaddingUnits={{ left: 0, top: 16, right: 16, bottom: 16 }}
      />
      <h2 className={`${styles.heading} ${text.titleLargeBold}`}>{heading}</h2>
      <Listbox label={heading} className={styles.list}>
        {controller.modelList.map((model, index) => (
          <Fragment key={index}>
            {index > 0 && <ListDivider spaceUnits={16} />}
            <ChooseBikeModelItemWidget
              model={model}
              selected={index === controller.currentModel}
              onSelect={() => choose(index, model.modelName)}
            />
          </Fragment>
        ))}
      </Listbox>
    </div>
  )
}

export default ChooseBikeModelScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ChooseBikeModelBinding()
