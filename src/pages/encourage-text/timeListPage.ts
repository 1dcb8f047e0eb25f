import { computed, ref } from 'vue'
import { navigateBack } from '@/app/pageHost/navigation'
import type { Catalogue } from '@/i18n'
import { intervalIndex, intervalLabels } from '@/quotes/quoteIntervals'
import { storeUserChange } from '@/store/changeNotice'
import { useSettingsStore, type SettingsStore } from '@/store/settings'

export interface TimeListPageOptions {
  language: Catalogue
  store?: SettingsStore
  back?: () => void
}

/** The refresh-interval screen: seven rows, the chosen one checked; a tap stores it. */
export function createTimeListPage(options: TimeListPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const back = options.back ?? (() => navigateBack())
  const chosen = ref(intervalIndex(store.timeindexsetting.index))
  const labels = intervalLabels(language)

  return {
    rows: computed(() => labels.map((label, index) => ({ index, label, checked: index === chosen.value }))),
    chosen,
    /**
     * The row's label is stored in the current language; the period follows the index. When
     * storage refuses it, the stored row stays checked and the failure toast says so.
     */
    async choose(index: number): Promise<boolean> {
      chosen.value = index
      const stored = await storeUserChange(store, () =>
        store.commit('timeIndexSetting', { index, item: labels[index] }),
      )
      if (!stored) chosen.value = intervalIndex(store.timeindexsetting.index)
      return stored
    },
    goback() {
      back()
    },
  }
}

export type TimeListPage = ReturnType<typeof createTimeListPage>
