/*
 * Builds the whole settings screen on a fresh fake platform and checks which rows it lists, what a
 * tap does and what set-up requests. The helper `openSettings` feeds in the language, build
 * values, missing screens, promotion and channel, and gathers events and navigation in one log so
 * their order can be compared. Agreement and promotion pages go through the launcher instead, so
 * those tests read `fake.launcher.opened` after settling. Changes made to the fake after set-up
 * show which values are read once and which at each tap or show.
 */
import { describe, expect, it, vi } from 'vitest'
import { resolveAddress } from '@/app/pageHost/resolve'
import { LANGUAGE_TABLES, type LanguageCode } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { createSettingsPage, WEBVIEW_PATH, type SettingsBuild } from './settingsPage'

/**
 * With no value empty, no row is left out for want of a build setting; a case blanks one field to
 * lose the rows that depend on it.
 */
const FULL_BUILD: SettingsBuild = {
  DOMIAN: 'https://config.example.com',
  agreementBase: 'https://legal.example.org/about/',
  downloadLink: 'https://get.example.com/tikora',
}

/**
 * What differs from the default screen: English, the full build, all screens present, no promotion
 * and the fake's own channel.
 */
interface Setup {
  code?: LanguageCode
  build?: Partial<SettingsBuild>
  missing?: readonly string[]
  button?: Record<string, unknown>
  channel?: string
}

function openSettings(setup: Setup = {}) {
  const fake = freshPlatform()
  if (setup.channel !== undefined) fake.system.info.channel = setup.channel
  const store = useSettingsStore()
  // The button has to be in the store before the page is created, because the page copies it once
  // at set-up.
  if (setup.button) store.commit('gotoButtonldy', setup.button)
  // One log of what the screen did, in order, so that "event before action" can be checked.
  const log: string[] = []
  // The original method is kept, bound to its object, so the fake still receives the events that
  // the wrapper logs.
  const report = fake.analytics.report.bind(fake.analytics)
  fake.analytics.report = (event, params = {}) => {
    log.push(`event ${event} ${params.name}`)
    report(event, params)
  }
  const navigation = {
    open: vi.fn((url: string) => {
      log.push(`open ${url}`)
      return true
    }),
  }
  const missing = new Set(setup.missing ?? [])
  const page = createSettingsPage({
    language: LANGUAGE_TABLES[setup.code ?? 'en'].language,
    store,
    navigation,
    build: { ...FULL_BUILD, ...setup.build },
    // Stands in for the screen table, so the result does not depend on which screens are
    // registered.
    screenExists: (path) => !missing.has(path),
  })
  return { fake, store, page, navigation, log }
}

const titles = (page: ReturnType<typeof openSettings>['page']) =>
  page.groups.map((group) => group.rows.map((row) => row.title))

describe('settings screen rows', () => {
  it('lists the three groups in order, with the promotion entry closing the second', () => {
    const { page } = openSettings({ button: { show: true, name: 'Countdown Days' } })
    expect(titles(page)).toEqual([
      ['Widgets', 'Floating Clock', 'Back up and restore'],
      [
        'Display Settings',
        'Pomodoro',
        'Count Down',
        'White Noises',
        'Quotes',
        'Hourly Chime',
        'Statistics',
        'Countdown Days',
      ],
      ['Share to Friends', 'Feedback', 'Terms Of Use', 'Privacy Policy'],
    ])
  })

  // Without a button the promotion is not listed, so the last row of the group changes.
  it('ends the second group with Statistics without a promotion, in Chinese too', () => {
    const { page } = openSettings({ code: 'zh' })
    expect(titles(page)[1].at(-1)).toBe(LANGUAGE_TABLES.zh.language.setting.dataStatistics)
    expect(titles(page)[0]).toEqual([
      LANGUAGE_TABLES.zh.language.setting.widget,
      LANGUAGE_TABLES.zh.language.setting.SuspendedClock,
      '备份与恢复',
    ])
  })

  it.each<[string, Setup, string[]]>([
    [
      'screens not in this build',
      { missing: ['pages/widget/widget', 'pages/alarmtime/alarmtime'] },
      ['widget', 'alarmTime'],
    ],
    ['no configuration server', { build: { DOMIAN: '' } }, ['feedback']],
    ['no web page viewer', { missing: [WEBVIEW_PATH] }, ['feedback']],
    ['no agreement pages', { build: { agreementBase: '' } }, ['agreement', 'privacy']],
    ['no download link', { build: { downloadLink: '' } }, ['recommend']],
    ['a promotion with a false show', { button: { show: false, name: 'X' } }, ['promotion']],
  ])('leaves out the rows that cannot act: %s', (_name, setup, absent) => {
    const ids = openSettings(setup).page.groups.flatMap((group) => group.rows.map((row) => row.id))
    // The reference list comes from a second screen with the full build and a promotion, so the
    // expected ids keep the table's order without being written out.
    const all = openSettings({ button: { show: true } }).page.groups.flatMap((group) => group.rows.map((row) => row.id))
    // The promotion row is dropped from the expectation unless the case itself shows one, as the
    // reference screen always has it.
    expect(ids).toEqual(all.filter((id) => !absent.includes(id) && (id !== 'promotion' || setup.button?.show)))
  })

  // These are the three screens of the first group; a group left with no rows is removed, and the
  // others keep their ids instead of being renumbered.
  it('drops a group whose screens are all missing', () => {
    const { page } = openSettings({ missing: ['pages/widget/widget', 'pages/float/float', 'pages/backup/backup'] })
    expect(page.groups.map((group) => group.id)).toEqual(['group-2', 'group-3'])
  })

  it('reads the promotion entry once, when the screen is set up', () => {
    const { page, store } = openSettings()
    // This arrives after set-up, when the entry and the groups are already fixed.
    store.commit('gotoButtonldy', { show: true, name: 'Late' })
    expect(titles(page)[1]).not.toContain('Late')
  })

  it('shows the version line', () => {
    const { page, fake } = openSettings()
    expect(page.versionLine).toBe(`v: ${fake.system.info.appVersion}`)
  })
})

describe('settings screen actions', () => {
  it.each([
    ['widget', '桌面小组件', 'pages/widget/widget'],
    ['float', '悬浮时钟', 'pages/float/float'],
    ['showSetting', '显示设置', 'pages/settings/show-setting'],
    ['countDown', '倒计时', 'pages/countdown/countdown'],
    ['whiteNoise', '白噪音', 'pages/white-noise/white-noise'],
    ['encourage', '励志语录', 'pages/encourage-text/encourage-text'],
    ['alarmTime', '整点报时', 'pages/alarmtime/alarmtime'],
    ['dataStatistics', '数据统计', 'pages/datastatistics/datastatistics'],
  ])('%s sends "setting-click" %s, then opens %s', (id, name, path) => {
    const { page, log } = openSettings()
    page.tapRow(id)
    // The row table holds paths without a leading slash; it is added when the row acts.
    expect(log).toEqual([`event setting-click ${name}`, `open /${path}`])
  })

  // This row has no event name, and `tapRow` skips the report for such a row.
  it('opens the pomodoro screen without an event', () => {
    const { page, log } = openSettings()
    page.tapRow('pomodoro')
    expect(log).toEqual(['open /pages/pomodoro/pomodoro'])
  })

  it('opens the share panel from its row with the event, and closes it from the layer', () => {
    const { page, log } = openSettings()
    page.tapRow('recommend')
    expect(page.share.open.value).toBe(true)
    page.share.toggle()
    expect(page.share.open.value).toBe(false)
    // One event per toggle, for opening and for closing. `tapRow` hands this row to the panel
    // without reporting, otherwise the opening would be logged twice.
    expect(log).toEqual(['event setting-click 推荐好友', 'event setting-click 推荐好友'])
  })

  it('hands the feedback parameters to the web page viewer, which reads them back unchanged', () => {
    const { page, log, navigation, fake } = openSettings({ channel: 'huawei' })
    // Changed after set-up on purpose: the feedback row reads the system information at the tap,
    // so the new brand and model must arrive as "A&B #1-M 2".
    fake.system.info.brand = 'A&B #1'
    fake.system.info.model = 'M 2'
    page.tapRow('feedback')
    expect(log[0]).toBe('event setting-click 问题反馈')
    const url = navigation.open.mock.calls[0][0]
    // Resolving the opened address the way the page host does shows what the viewer would receive,
    // with the escaping undone.
    const { path, query } = resolveAddress(url, 'pages/settings/settings')
    expect(path).toBe(WEBVIEW_PATH)
    expect(query).toEqual({
      source: 'huawei',
      appName: 'Tikora',
      platform: 'android',
      version: fake.system.info.appVersion,
      os: fake.system.info.system,
      device: 'A&B #1-M 2',
      uid: fake.system.getDeviceInfo().uuid,
    })
  })

  // The error is caught while the query is being built, so the tap does not throw and no viewer
  // opens with half its parameters.
  it('leaves the feedback page unopened when the device information fails', () => {
    const { page, navigation, fake } = openSettings()
    fake.system.getDeviceInfo = () => {
      throw new Error('no device information')
    }
    page.tapRow('feedback')
    expect(navigation.open).not.toHaveBeenCalled()
  })

  // The channel match is case-sensitive: "OPPO" gets the ordinary pages, "oppo" the variant ones.
  it.each([
    ['web', 'Lumettoagreement', 'Lumettoprivacy'],
    ['oppo', 'LumettoagreementHuawei', 'LumettoprivacyHuawei'],
    ['huawei', 'LumettoagreementHuawei', 'LumettoprivacyHuawei'],
    ['OPPO', 'Lumettoagreement', 'Lumettoprivacy'],
  ])('on the channel %s opens %s and %s in the browser after the event', async (channel, terms, privacy) => {
    const { page, fake, log } = openSettings({ channel })
    // The channel reaches the agreements through `onShow`, so the show has to come before the
    // taps.
    page.onShow()
    page.tapRow('agreement')
    page.tapRow('privacy')
    await settle()
    expect(log).toEqual(['event setting-click 用户协议', 'event setting-click 隐私政策'])
    expect(fake.launcher.opened).toEqual([FULL_BUILD.agreementBase + terms, FULL_BUILD.agreementBase + privacy])
  })

  // The choice goes one way: a later show on an ordinary channel does not switch back.
  it('keeps the variant pages for the rest of the screen once a show found a variant channel', async () => {
    const { page, fake } = openSettings({ channel: 'oppo' })
    page.onShow()
    fake.system.info.channel = 'web'
    page.onShow()
    page.tapRow('agreement')
    await settle()
    expect(fake.launcher.opened).toEqual([`${FULL_BUILD.agreementBase}LumettoagreementHuawei`])
  })

  // With no query in the promoted address, the brand is added as the first parameter, after "?".
  it('opens the promotion entry after its event, with the brand for an app not installed', async () => {
    const { page, fake, log } = openSettings({
      button: { show: true, name: 'D', page: 'down-page', packageName: 'com.d', url: 'https://d.example/get' },
    })
    page.tapRow('promotion')
    await settle()
    expect(log).toEqual(['event setting-click 打开app'])
    expect(fake.launcher.opened).toEqual([`https://d.example/get?device=${fake.system.info.brand}`])
  })
})

describe('settings screen set-up on iPhones', () => {
  it('asks the configuration server for "/clock/config" on iOS only', async () => {
    const first = openSettings()
    // Set-up starts the configuration request without awaiting it, so an empty list means
    // something only after settling.
    await settle()
    expect(first.fake.http.requests).toEqual([])

    // A second fresh platform, switched to iOS before the page is created, since the request is
    // made during set-up.
    const fake = freshPlatform()
    fake.system.info.platform = 'ios'
    fake.http.handler = () => ({ status: 200, data: { showDownloadApp: false } })
    createSettingsPage({ language: LANGUAGE_TABLES.en.language, build: FULL_BUILD, screenExists: () => true })
    await settle()
    // Two requests from one set-up: the regular one, then the daily one, because the fresh storage
    // holds no day yet and so differs from today's.
    expect(fake.http.requests.map((request) => request.url)).toEqual([
      `${FULL_BUILD.DOMIAN}/clock/config`,
      `${FULL_BUILD.DOMIAN}/clock/config`,
    ])
  })
})
