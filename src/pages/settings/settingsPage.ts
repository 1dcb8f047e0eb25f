import { navigateTo } from '@/app/pageHost/navigation'
import { hasScreen } from '@/app/screenRegistry'
import { buildSettings } from '@/constants/buildSettings'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { openPromotion, PROMOTION_EVENT_NAME } from '@/update/openPromotion'
import { createAgreements, type AgreementKind } from './agreements'
import { requestIosClockConfig } from './clockConfig'
import { feedbackParams, feedbackViewerQuery } from './feedbackAddress'
import { promotionEntry } from './promotionEntry'
import { createSharePanel, SHARE_EVENT } from './sharePanel'

export const SETTINGS_EVENT = SHARE_EVENT
export const WEBVIEW_PATH = 'components/webview/webview'

export interface SettingsNavigation {
  open(url: string): boolean
}

/** The build-time settings the screen depends on. */
export interface SettingsBuild {
  DOMIAN: string
  agreementBase: string
  downloadLink: string
}

export interface SettingsPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: SettingsNavigation
  build?: SettingsBuild
  /** Whether a screen exists in this build; the screen table unless told. */
  screenExists?: (path: string) => boolean
}

export interface SettingsRow {
  id: string
  title: string
  /** The name sent with "setting-click" before the row acts; none for the pomodoro row. */
  eventName: string | undefined
}

export interface SettingsGroup {
  id: string
  rows: SettingsRow[]
}

type RowAction =
  | { kind: 'screen'; path: string }
  | { kind: 'promotion' }
  | { kind: 'share' }
  | { kind: 'feedback' }
  | { kind: 'agreement'; page: AgreementKind }

interface RowSpec {
  id: string
  group: 1 | 2 | 3
  title(language: Catalogue): string
  eventName: string | undefined
  action: RowAction
}

const screenRow = (
  id: string,
  group: 1 | 2,
  title: (language: Catalogue) => string,
  eventName: string | undefined,
  path: string,
): RowSpec => ({ id, group, title, eventName, action: { kind: 'screen', path } })

/** Every row of the screen in its group and place; rows that cannot act here are left out. */
export const SETTINGS_ROWS: readonly RowSpec[] = [
  screenRow('widget', 1, (l) => l.setting.widget, '桌面小组件', 'pages/widget/widget'),
  screenRow('float', 1, (l) => l.setting.SuspendedClock, '悬浮时钟', 'pages/float/float'),
  screenRow('backup', 1, (l) => l.setting.backup, '备份与恢复', 'pages/backup/backup'),
  screenRow('showSetting', 2, (l) => l.setting.showSetting, '显示设置', 'pages/settings/show-setting'),
  screenRow('pomodoro', 2, (l) => l.setting.pomodoro, undefined, 'pages/pomodoro/pomodoro'),
  screenRow('countDown', 2, (l) => l.setting.countDown, '倒计时', 'pages/countdown/countdown'),
  screenRow('whiteNoise', 2, (l) => l.setting.whiteNoise, '白噪音', 'pages/white-noise/white-noise'),
  screenRow('encourage', 2, (l) => l.setting.encourage, '励志语录', 'pages/encourage-text/encourage-text'),
  screenRow('alarmTime', 2, (l) => l.setting.alarmTime, '整点报时', 'pages/alarmtime/alarmtime'),
  screenRow('dataStatistics', 2, (l) => l.setting.dataStatistics, '数据统计', 'pages/datastatistics/datastatistics'),
  // The promotion entry's title comes from the update response, not from the catalogue.
  { id: 'promotion', group: 2, title: () => '', eventName: PROMOTION_EVENT_NAME, action: { kind: 'promotion' } },
  { id: 'recommend', group: 3, title: (l) => l.setting.recommend, eventName: '推荐好友', action: { kind: 'share' } },
  { id: 'feedback', group: 3, title: (l) => l.setting.feedback, eventName: '问题反馈', action: { kind: 'feedback' } },
  {
    id: 'agreement',
    group: 3,
    title: (l) => l.setting.agreement,
    eventName: '用户协议',
    action: { kind: 'agreement', page: 'agreement' },
  },
  {
    id: 'privacy',
    group: 3,
    title: (l) => l.setting.privacy,
    eventName: '隐私政策',
    action: { kind: 'agreement', page: 'privacy' },
  },
]

/**
 * The settings screen apart from drawing it: the rows that lead to every other screen, the
 * share panel, the feedback page, the agreement pages, the promotion entry and the version.
 */
export function createSettingsPage(options: SettingsPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { open: navigateTo }
  const build = options.build ?? buildSettings
  const screenExists = options.screenExists ?? hasScreen

  // The response's entry as it was when the screen was set up; a later one shows next time.
  const promotion = promotionEntry({ ...store.buttonobject })
  const agreements = createAgreements(build.agreementBase)
  const share = createSharePanel(build.downloadLink, platform().share)
  const info = platform().system.getSystemInfo()

  function available(action: RowAction): boolean {
    switch (action.kind) {
      case 'screen':
        return screenExists(action.path)
      case 'promotion':
        return promotion.listed
      case 'share':
        return build.downloadLink !== ''
      case 'feedback':
        return build.DOMIAN !== '' && screenExists(WEBVIEW_PATH)
      case 'agreement':
        return agreements.listed
    }
  }

  const listed = SETTINGS_ROWS.filter((spec) => available(spec.action))
  const groups: SettingsGroup[] = ([1, 2, 3] as const)
    .map((group) => ({
      id: `group-${group}`,
      rows: listed
        .filter((spec) => spec.group === group)
        .map((spec) => ({
          id: spec.id,
          title: spec.action.kind === 'promotion' ? promotion.title : spec.title(language),
          eventName: spec.eventName,
        })),
    }))
    .filter((group) => group.rows.length > 0)

  function openFeedback(): void {
    let query: string
    try {
      const { system } = platform()
      const systemInfo = system.getSystemInfo()
      query = feedbackViewerQuery(feedbackParams(systemInfo, system.getDeviceInfo()))
    } catch (error) {
      debugLog('feedback page not opened, device information unavailable:', error)
      return
    }
    navigation.open(`/${WEBVIEW_PATH}${query}`)
  }

  function act(action: RowAction): void {
    switch (action.kind) {
      case 'screen':
        navigation.open(`/${action.path}`)
        return
      case 'promotion':
        void openPromotion(promotion.target)
        return
      case 'share':
        // The share panel sends its own event, as its layer and copy button do.
        return
      case 'feedback':
        openFeedback()
        return
      case 'agreement':
        void platform().launcher.openUrl(agreements.address(action.page))
        return
    }
  }

  function tapRow(id: string): void {
    const spec = listed.find((row) => row.id === id)
    if (!spec) return
    if (spec.action.kind === 'share') {
      share.toggle()
      return
    }
    if (spec.eventName) platform().analytics.report(SETTINGS_EVENT, { name: spec.eventName })
    act(spec.action)
  }

  // iPhones ask the configuration server once at set-up (and once more on a new day).
  void requestIosClockConfig(build.DOMIAN)

  return {
    groups,
    share,
    /** "v: " and the app version. */
    versionLine: `v: ${info.appVersion}`,
    tapRow,
    /** Each show checks the install channel: "huawei" and "oppo" get their own agreement pages. */
    onShow() {
      agreements.show(platform().system.getSystemInfo().channel)
    },
  }
}

export type SettingsPage = ReturnType<typeof createSettingsPage>
