import { computed, ref } from 'vue'
import { navigateBack } from '@/app/pageHost/navigation'
import type { Catalogue } from '@/i18n'
import { intervalIndex, intervalLabels } from '@/quotes/quoteIntervals'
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
    /** The row's label is stored in the current language; the period follows the index. */
    choose(index: number) {
      chosen.value = index
      store.commit('timeIndexSetting', { index, item: labels[index] })
    },
    goback() {
      back()
    },
  }
}

export type TimeListPage = ReturnType<typeof createTimeListPage>
