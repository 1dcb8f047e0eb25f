/*
 * Holds the state and actions of the widget editor, apart from any rendering. Loading the page
 * turns the stored configuration of one kind into a set of choices, and the record, the preview
 * look and the strips are all computed from those choices. A tap replaces the choices, which
 * refreshes everything derived from them. Saving writes the record to storage and queues an update
 * for the home-screen widget to be run later. The kind must be set by onLoad before onShow, or the
 * preview clock does not start.
 */
import { computed, shallowRef } from 'vue'
import { getApp } from '@/app/appObject'
import { navigateBack } from '@/app/pageHost/navigation'
import { keepStorage } from '@/backup/keepStorage'
import type { PageQuery } from '@/app/pageHost/resolve'
import { COLORARR } from '@/constants/colors'
import { packagedFile } from '@/constants/packagedFiles'
import type { WidgetKind } from '@/constants/widgets'
import { currentI18n, type Catalogue, type LanguageCode } from '@/i18n'
import { useSwatchNames } from '@/i18n/accessibility'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { pickImage } from '@/utils/pickImage'
import { isWidgetKind, lookFromConfig } from '@/widgets/widgetLook'
import {
  chooseBackground,
  chooseBorder,
  choicesFromRecord,
  configRecord,
  widgetUpdate,
  type EditorChoices,
} from './editChoices'
import { editorStrips, type StripChoice } from './editStrips'
import { createPreviewClock, type PreviewClock } from './previewClock'
import { unknownKindTexts } from './unknownKindTexts'
import { guidePicture, storedWidgetConfig } from './widgetConfigs'

/** The editor's preview is drawn at this size factor. */
export const EDITOR_SCALE = 1.4
/**
 * In milliseconds; passed as the duration of the toast that follows a picked photo.
 */
const SUCCESS_TOAST_MS = 1000

/**
 * Only the language is required. The other fields replace what the page would otherwise take from
 * the running app, so it can be driven without the real navigation, picker or app object.
 */
export interface EditPageOptions {
  language: Catalogue
  code?: LanguageCode
  back?: () => void
  clock?: PreviewClock
  /** The table of pending widget updates the app runs when it goes to the background. */
  pendingUpdates?: () => Map<string, () => void>
  pickPicture?: () => Promise<string | undefined>
  resolve?: (path: string) => string
}

/** The widget editor: the choices of one kind, a live preview, and Save. */
export function createEditPage(options: EditPageOptions) {
  const { language } = options
  const i18n = currentI18n()
  const code = options.code ?? i18n.code
  const back = options.back ?? (() => navigateBack())
  const clock = options.clock ?? createPreviewClock({ code, names: i18n.table.date })
  const pendingUpdates = options.pendingUpdates ?? (() => getApp().widgetUpdateFunctions)
  const pickPicture = options.pickPicture ?? pickImage
  const resolve = options.resolve ?? packagedFile

  const type = shallowRef<WidgetKind | undefined>()
  /** The address named no widget kind: the screen says so and offers the way back. */
  const unknownType = shallowRef(false)
  // Placeholder choices until onLoad replaces them. While no kind is set, look and strips do not
  // use them. The ref is shallow, so a change is noticed only when a new object is assigned;
  // altering a field in place would leave the preview and the strips stale.
  const choices = shallowRef<EditorChoices>({
    fontSelectedIndex: 0,
    colorSelected: COLORARR[0],
    colorSelectedIndex: 0,
    bgSelected: 0,
    bgSelectedIndex: 0,
    bgSelectedColor: '',
    bgSelectedImagePath: '',
    borderSelected: '',
    borderSelectedIndex: 0,
    dialClockSelected: 1,
  })
  const guide = shallowRef(guidePicture(code))
  const swatchNames = useSwatchNames()

  // The preview and the stored data share this record, so what the user sees is built from the
  // same values that save writes.
  const record = computed(() => configRecord(choices.value))
  const look = computed(() => (type.value ? lookFromConfig(type.value, record.value) : undefined))
  const strips = computed(() =>
    type.value ? editorStrips(type.value, choices.value, language, resolve, swatchNames) : [],
  )

  // An unknown or missing type leaves the kind unset, and that one fact disables the look, the
  // strips, the clock and save. For a known kind, the choices come from its stored configuration.
  function onLoad(query: PageQuery): void {
    if (!isWidgetKind(query.type)) {
      debugLog('widget editor: unknown widget kind', query.type)
      unknownType.value = true
      return
    }
    type.value = query.type
    choices.value = choicesFromRecord(query.type, storedWidgetConfig(query.type))
  }

  // Maps a tapped item to new choices. Each synchronous case copies the current choices or lets a
  // helper derive them, because background and border depend on each other. Only the own-photo
  // case waits.
  async function choose(choice: StripChoice): Promise<void> {
    const current = choices.value
    switch (choice.strip) {
      case 'font':
        choices.value = { ...current, fontSelectedIndex: choice.row }
        return
      case 'color':
        choices.value = { ...current, colorSelected: COLORARR[choice.position], colorSelectedIndex: choice.position }
        return
      case 'dial':
        choices.value = { ...current, dialClockSelected: choice.style }
        return
      case 'background':
        choices.value = chooseBackground(current, choice.value, choice.position, resolve)
        return
      case 'border': {
        // A border may be turned down because of the current background. In that case the choices
        // stay as they are and the user sees only the toast.
        const next = chooseBorder(current, choice.color, choice.position)
        if (next === 'refused') platform().ui.toast(language.backgroundBorder, { icon: 'none' })
        else choices.value = next
        return
      }
      case 'ownPhoto':
        await chooseOwnPhoto()
    }
  }

  async function chooseOwnPhoto(): Promise<void> {
    let path: string | undefined
    try {
      path = await pickPicture()
    } catch (error) {
      debugLog('own photo not saved:', error)
      platform().ui.toast(language.addFailure)
      return
    }
    // No path means the user closed the picker, which is neither a success nor a failure, so
    // nothing is shown or changed.
    if (!path) return
    platform().ui.toast(language.settingImage, { duration: SUCCESS_TOAST_MS })
    // Reads the choices again after the wait instead of using a copy taken before it, so a choice
    // made while the picker was open is not lost. A picked photo has no position in the strip,
    // hence undefined.
    choices.value = chooseBackground(choices.value, path, undefined, resolve)
  }

  /** Stores the kind's record, leaves its one pending widget update, and returns. */
  function save(): boolean {
    const kind = type.value
    if (!kind) return false
    // Storing comes first. If it throws, the user stays on the editor with the choices intact, and
    // no update is queued for a record that was not stored.
    try {
      platform().storage.setSync(kind, record.value)
    } catch (error) {
      debugLog('widget configuration not stored:', error)
      platform().ui.toast(language.addFailure)
      return false
    }
    // Not awaited, so returning to the previous screen does not wait for it.
    void keepStorage()
    const plugin = platform().plugins.get('Widget')
    if (plugin) {
      // The update is built now, not inside the callback, so choices made after saving cannot leak
      // into it. Setting it under the kind replaces an earlier update of the same kind.
      const update = widgetUpdate(kind, choices.value)
      pendingUpdates().set(kind, () => plugin.update(update))
    }
    back()
    return true
  }

  return {
    type,
    unknownType,
    unknownTexts: unknownKindTexts(code),
    choices,
    record,
    look,
    strips,
    texts: clock.texts,
    guide,
    onLoad,
    choose,
    save,
    goBack: back,
    // The guide picture is looked up again on each show. The clock runs only between show and
    // hide, and only for a known kind.
    onShow() {
      guide.value = guidePicture(code)
      if (type.value) clock.start()
    },
    onHide() {
      clock.stop()
    },
    // May follow onHide, or a show that started no clock, so stopping has to work when nothing is
    // running.
    onUnload() {
      clock.stop()
    },
  }
}

export type EditPage = ReturnType<typeof createEditPage>
