import { useState } from 'react'
import { useEntry } from '../../core/navigation/entry_context'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppbarSearchview } from '../../widgets/app_bar/appbar_searchview'
import tappable from '../../widgets/tappable.module.css'
import { FamilyInsurenceModel } from '../../data/catalogues/family_insurence_model'
import type { FamilyItemModel } from '../../data/catalogues/family_item_model'
import { CategoryGrid } from '../../widgets/category_grid'
import { SearchControllers } from './controller/search_controller'
import { SearchScreenItemWidget } from './widgets/search_screen_item_widget'
import styles from './search_screen.module.css'
import { SearchBinding } from './binding/search_binding'
import { AppRouteNames } from '../../routes/route_names'

// A search filters nothing: every result leads into the same purchase flow.
const PURCHASE_START = AppRouteNames.bikeInsurenceOneScreen
const MAX_RESULTS = 6

/**
 * The search page, shown as the home shell's second tab and alone at its own route. Inside the
 * shell the controllers it puts belong to the shell's route, so recent searches outlive a tab
 * switch and end with the shell.
 */
export function SearchScreen() {
  useController(SearchControllers)
  // The fixed catalogue of the home page: a search filters nothing.
  const [services] = useState(() => FamilyInsurenceModel.getInsuranceService())
  // Inside the home shell the shell keeps clear of the device's edges; alone, the page does.
  const standalone = useEntry()?.entry.name === AppRouteNames.searchScreen
  return (
    <main className={`${styles.page} ${standalone ? styles.edgeToEdge : ''}`}>
      <SearchContent results={services.slice(0, MAX_RESULTS)} />
    </main>
  )
}

function SearchContent({ results }: { results: readonly FamilyItemModel[] }) {
  const controller = useController(SearchControllers)
  useControllerUpdates(controller)
  console.debug(String(controller.isSearching))

  const submit = (text: string) => {
    controller.addData(text)
    controller.setSearching(true)
  }

  return (
    <div className={styles.content}>
      <div className={styles.band}>
        <div className={styles.searchSlot}>
          <AppbarSearchview
            controller={controller.searchInput}
            marginLeftUnits={20}
            onSubmitted={submit}
          />
        </div>
        <button
          type="button"
          className={`${tappable.bare} ${tappable.tappable} ${styles.cancel} ${text.bodyLargePrimary}`}
          onClick={() => controller.setSearching(false)}
        >
          <span className={styles.oneLine}>{translate('lbl_cancel')}</span>
        </button>
      </div>
      {controller.isSearching ? (
        <Results results={results} />
      ) : (
        <RecentSearches controller={controller} />
      )}
    </div>
  )
}

function RecentSearches({ controller }: { controller: SearchControllers }) {
  return (
    <>
      <h2 className={`${styles.heading} ${styles.oneLine} ${text.bold}`}>Recently search</h2>
      <ul className={styles.recents}>
        {controller.recentSearches.map((entry, index) => (
          <li key={index}>
            <SearchScreenItemWidget model={entry} onRemove={() => controller.removedata(index)} />
          </li>
        ))}
      </ul>
    </>
  )
}

function Results({ results }: { results: readonly FamilyItemModel[] }) {
  return <CategoryGrid items={results} route={PURCHASE_START} className={styles.results} />
}

export default SearchScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SearchBinding()
