/*
 * Describes the store's fields other than the display settings in one table: where each is kept,
 * what it starts as, and how a stored value is checked and mended. On reading, the store asks
 * `valid` and then `clean` where there is one, and uses `initial` when nothing usable is stored.
 * On writing, it goes from the mutation name to the field through PLAIN_MUTATIONS, and from the
 * field to the storage key through FIELD_SPECS. Mutation, field and key can have three different
 * names, so follow both tables before renaming anything.
 */
import { isMinuteCount, isMsCount, readRecordTree } from '@/focus/recordTree'
import { debugLog } from '@/platform/log'
import { NIGHT_MODE_KEY, readNightMode, type NightMode } from '@/night/nightRecord'
import { parseMainPop } from '@/update/updateResponse'
import { readCountdownList } from './countdownList'
import { useLanguageTableFor } from './languageDefaults'
import type {
  AdTypeMap,
  ButtonObject,
  CountdownRecord,
  DateLineSwitches,
  FloatClockConfigs,
  FloatClockSettings,
  ImageRecord,
  MainPop,
  NoiseLayerRecord,
  PinnedCountdown,
  QuoteInterval,
  RecordTree,
  SleepTimer,
} from './types'

/** Every field of the settings store other than the display settings. */
export interface StoreFields {
  AdControl: number
  closealarmtimesave: boolean
  openalarmtimesave: boolean
  timeindexsetting: QuoteInterval
  popupControlStatus: boolean
  controlPopupImage: boolean
  mainPop: MainPop | null
  saveAddressFile: string
  musicItemIndexSelect: number
  percentMsgValue: number
  selfMusicVolume: boolean
  classifyIndex: number
  openMusicStatus: boolean
  allowBackMusicStatus: boolean
  /**
   * An end already past is still read back: the check asks for positive minutes and a finite
   * `endsAt`, not for one that lies ahead.
   */
  sleepTimer: SleepTimer | null
  /** As stored: read through the mix rules, which fall back to the selected track alone. */
  noiseLayers: NoiseLayerRecord[]
  endVoice: boolean
  endShake: boolean
  netStatus: boolean
  lockScreen: boolean
  saveceilstatus: boolean
  fontIndex: number
  fontSizeIndex: number
  objTimeData: RecordTree
  buttonobject: ButtonObject
  todaytomatoclockadd: number
  historytomatoclockadd: number
  /**
   * Has no plain mutation; `historyTimeAdd` adds its payload to the current value.
   */
  historytimeadd: number
  todaytimeadd: number
  saveTimeStamp: number | null
  todaytime: string
  backdayAnddatestatus: DateLineSwitches
  /**
   * Starts as the text '2', but a stored number stays a number, so a strict comparison has to
   * allow for both.
   */
  firstenterguide: string | number
  randomindex: number | null
  randowshow: boolean
  /**
   * Stored under `saveturnangle`.
   */
  turn: number
  adtype: AdTypeMap
  centerPosition: number | null
  bcCenterPosition: number | null
  fontCenterPosition: number | null
  colorCenterPosition: number | null
  annimationCenterPosition: number | null
  sizeCenterPosition: number | null
  countDownTitle: PinnedCountdown | null
  showComeUp: boolean
  /**
   * Stored under `saveDateSet`; a newly saved record goes to the front.
   */
  memoryDateArr: CountdownRecord[]
  changeTimeSet: string
  indexItem: number
  /**
   * Starts with one blank entry, not with an empty list, and is not stored.
   */
  arr: ImageRecord[]
  clockTitleindex: number | string
  itemArrindex: number | null
  /**
   * Set by the `colorIndex` mutation and stored under `fontcolor`; only # with six hex digits is
   * accepted from storage.
   */
  color: string
  /**
   * Set by `changeColor`, independently of the colour text above: neither mutation updates the
   * other field.
   */
  fontcolorIndex: number
  clockArrindex: number
  animationIndex: number
  /**
   * Stored, unlike `floatClockConfigs`, which starts empty each time. Only the outer object is
   * checked on reading, not what it holds.
   */
  floatClockSettings: FloatClockSettings
  floatClockConfigs: FloatClockConfigs
  nightMode: NightMode
}

/**
 * Keys the spec table, so a field added to the interface does not compile until it has a spec.
 */
export type FieldName = keyof StoreFields

/**
 * How one field is kept. `clean` is called only with a value that `valid` accepted, so it may rely
 * on whatever that check proved.
 */
export interface FieldSpec<F extends FieldName> {
  /** Storage key; undefined for memory-only fields. */
  key: string | undefined
  /**
   * A function, so that each call gives a new object or array instead of one shared between
   * stores, and so that defaults depending on the language are worked out when needed, not at
   * import.
   */
  initial(): StoreFields[F]
  /** A stored value of another type counts as not stored. */
  valid(value: unknown): boolean
  /** Makes a valid stored value usable (leaving out or mending broken parts); the value as stored when absent. */
  clean?(value: unknown): StoreFields[F]
}

const isBoolean = (value: unknown): boolean => typeof value === 'boolean'
/**
 * Refuses NaN and the infinities too, which `typeof` alone would let through.
 */
const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value)
const isString = (value: unknown): boolean => typeof value === 'string'
/**
 * null and the empty text count as stored values. The fields using this check have no `clean`, so
 * an empty text reaches the state as it is.
 */
const isNumberOrEmpty = (value: unknown): boolean => value === null || value === '' || isNumber(value)
/**
 * null and arrays also have the type 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
/**
 * Blank text needs its own test because `Number('')` is 0. '05' passes and '5min' gives NaN and
 * fails. The value is not converted: '05' stays '05', with its leading zero.
 */
const isNumberOrNumericText = (value: unknown): boolean =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/** The seven rows of the quote refresh interval; another index gives the default interval. */
const isQuoteIntervalIndex = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6

/**
 * Leaves out `clean`; a field that needs one spreads this result and adds it, or writes its spec
 * in full. The type argument ties `initial` to the field's own type.
 */
const persisted = <F extends FieldName>(
  key: string,
  initial: () => StoreFields[F],
  valid: (value: unknown) => boolean,
): FieldSpec<F> => ({ key, initial, valid })
/**
 * Without a key the store takes `initial()` before it looks at storage, and setting the field
 * writes nothing.
 */
const memory = <F extends FieldName>(initial: () => StoreFields[F]): FieldSpec<F> => ({
  key: undefined,
  initial,
  // The store does not get as far as asking this when there is no key, but the interface requires
  // it.
  valid: () => true,
})

/**
 * Index and text must name the same interval: index 0 is the 10 second period, and the text is 10
 * followed by the unit in the system language, such as '10sec'.
 */
function defaultQuoteInterval(): QuoteInterval {
  return { index: 0, item: `10${useLanguageTableFor().language.encourageSetting.second}` }
}

/**
 * The keys name values already on users' devices: after a key is changed, the old value is no
 * longer found and the field starts from its default. Tightening a `valid` check has the same
 * effect on stored values that no longer pass.
 */
export const FIELD_SPECS: { [F in FieldName]: FieldSpec<F> } = {
  AdControl: persisted(
    'AdControl',
    () => 0,
    (v) => v === 0 || v === 1,
  ),
  closealarmtimesave: persisted('closealarmtimesave', () => false, isBoolean),
  openalarmtimesave: persisted('openalarmtimesave', () => false, isBoolean),
  timeindexsetting: persisted(
    'timeindexsetting',
    defaultQuoteInterval,
    (v) => isRecord(v) && isQuoteIntervalIndex(v.index) && isString(v.item),
  ),
  popupControlStatus: persisted('popupControlStatus', () => false, isBoolean),
  controlPopupImage: persisted('controlPopupImage', () => false, isBoolean),
  // Kept with the flag, so that a pop-up showing when the app ended is shown again at the next
  // start even when that start's request fails.
  mainPop: {
    ...persisted<'mainPop'>(
      'mainPop',
      () => null,
      (v) => v === null || isRecord(v),
    ),
    // null is a valid stored value here, so it has to be separated before parsing.
    clean: (v) => (isRecord(v) ? parseMainPop(v) : null),
  },
  saveAddressFile: persisted('saveAddressFile', () => 'biaozhun-men', isString),
  musicItemIndexSelect: persisted('musicItemIndexSelect', () => 0, isNumber),
  percentMsgValue: persisted('percentMsgValue', () => 50, isNumber),
  selfMusicVolume: persisted('selfMusicVolume', () => false, isBoolean),
  classifyIndex: persisted('classifyIndex', () => 0, isNumber),
  openMusicStatus: persisted('openMusicStatus', () => false, isBoolean),
  allowBackMusicStatus: persisted('allowBackMusicStatus', () => false, isBoolean),
  sleepTimer: persisted(
    'sleepTimer',
    () => null,
    (v) => v === null || (isRecord(v) && isNumber(v.minutes) && (v.minutes as number) > 0 && isNumber(v.endsAt)),
  ),
  noiseLayers: persisted('noiseLayers', () => [], Array.isArray),
  endVoice: persisted('endVoice', () => true, isBoolean),
  endShake: persisted('endShake', () => false, isBoolean),
  netStatus: memory(() => true),
  lockScreen: persisted('lockScreen', () => false, isBoolean),
  saveceilstatus: persisted('saveceilstatus', () => false, isBoolean),
  fontIndex: persisted('fontIndex', () => 0, isNumber),
  fontSizeIndex: persisted('fontSizeIndex', () => 3, isNumber),
  objTimeData: {
    key: 'objtimedata',
    initial: () => ({}),
    valid: isRecord,
    // Broken nodes are dropped singly: with { 2026: 5, 2025: {…} } the 2025 branch survives. When
    // the reader gives no tree at all, the empty object keeps the field usable.
    clean: (value) => readRecordTree(value) ?? {},
  },
  buttonobject: memory(() => ({})),
  // Counters outside 0 to a hundred years count as not stored.
  todaytomatoclockadd: persisted('todaytomatoclockadd', () => 0, isMinuteCount),
  historytomatoclockadd: persisted('historytomatoclockadd', () => 0, isMinuteCount),
  historytimeadd: persisted('historytimeadd', () => 0, isMsCount),
  todaytimeadd: persisted('todaytimeadd', () => 0, isMsCount),
  // Written under its key by the mutation but never read back at start.
  saveTimeStamp: memory(() => null),
  todaytime: persisted('todaytime', () => '2020年10月28日', isString),
  backdayAnddatestatus: persisted(
    'backdayAnddatestatus',
    () => ({ showDay: true, showDate: true, showCalender: false }),
    (v) => isRecord(v) && isBoolean(v.showDay) && isBoolean(v.showDate) && isBoolean(v.showCalender),
  ),
  firstenterguide: persisted(
    'firstenterguide',
    () => '2',
    (v) => isString(v) || isNumber(v),
  ),
  randomindex: persisted('randomindex', () => null, isNumberOrEmpty),
  randowshow: persisted('randowshow', () => false, isBoolean),
  turn: persisted('saveturnangle', () => 90, isNumber),
  adtype: memory(() => ({})),
  centerPosition: persisted('centerPosition', () => null, isNumberOrEmpty),
  bcCenterPosition: persisted('bcCenterPosition', () => null, isNumberOrEmpty),
  fontCenterPosition: persisted('fontCenterPosition', () => null, isNumberOrEmpty),
  colorCenterPosition: persisted('colorCenterPosition', () => null, isNumberOrEmpty),
  annimationCenterPosition: persisted('annimationCenterPosition', () => null, isNumberOrEmpty),
  sizeCenterPosition: persisted('sizeCenterPosition', () => null, isNumberOrEmpty),
  countDownTitle: persisted(
    'countDownTitle',
    () => null,
    (v) => v === null || v === '' || (isRecord(v) && isString(v.memory) && isNumber(v.date)),
  ),
  showComeUp: persisted('showComeUp', () => false, isBoolean),
  memoryDateArr: {
    ...persisted<'memoryDateArr'>('saveDateSet', () => [], Array.isArray),
    // The cast rests on the `Array.isArray` check above, which says nothing about the entries;
    // those are checked one by one, so a broken entry does not cost the whole list.
    clean: (v) => readCountdownList(v as unknown[]),
  },
  changeTimeSet: persisted('changeTimeSet', () => '25', isNumberOrNumericText),
  indexItem: persisted('changeIndexItem1', () => 0, isNumber),
  arr: memory(() => [{ filePath: '', createTime: '', size: '' }]),
  clockTitleindex: persisted('clockTitleindex', () => '1', isNumberOrNumericText),
  itemArrindex: persisted('itemArrindex', () => null, isNumberOrEmpty),
  color: persisted(
    'fontcolor',
    () => '#ffffff',
    (v) => typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v),
  ),
  fontcolorIndex: persisted('fontcolorIndex', () => 0, isNumber),
  clockArrindex: persisted('clockArrindex', () => 1, isNumber),
  animationIndex: persisted('animationIndex', () => 1, isNumber),
  floatClockSettings: persisted('floatClockSettings', () => ({}), isRecord),
  floatClockConfigs: memory(() => ({})),
  // One record; a bad or missing field falls back to its default alone.
  nightMode: {
    key: NIGHT_MODE_KEY,
    // Asks the same reader that mends stored records, so the defaults are not repeated here.
    initial: () => readNightMode(undefined, debugLog),
    // Refusing a value here would replace the whole record by its defaults, so everything is let
    // through to `clean`.
    valid: () => true,
    clean: (value) => readNightMode(value, debugLog),
  },
}

/** Plain mutations: name → the field they set (and store, for persisted fields). */
export const PLAIN_MUTATIONS = {
  AdControl: 'AdControl',
  closeAlarmTimeSave: 'closealarmtimesave',
  openAlarmTimeSave: 'openalarmtimesave',
  timeIndexSetting: 'timeindexsetting',
  popupControlStatus: 'popupControlStatus',
  controlPopupImage: 'controlPopupImage',
  mainPop: 'mainPop',
  saveAddressFile: 'saveAddressFile',
  musicItemIndexSelect: 'musicItemIndexSelect',
  percentMsgValue: 'percentMsgValue',
  selfMusicVolume: 'selfMusicVolume',
  classifyIndex: 'classifyIndex',
  openMusicStatus: 'openMusicStatus',
  allowBackMusicStatus: 'allowBackMusicStatus',
  sleepTimer: 'sleepTimer',
  noiseLayers: 'noiseLayers',
  endVoice: 'endVoice',
  endShake: 'endShake',
  netStatus: 'netStatus',
  lockScreen: 'lockScreen',
  saveCeilStatus: 'saveceilstatus',
  changeFont: 'fontIndex',
  changeFontSize: 'fontSizeIndex',
  objTimeData: 'objTimeData',
  gotoButtonldy: 'buttonobject',
  todayTomatoClockAdd: 'todaytomatoclockadd',
  historyTomatoClockAdd: 'historytomatoclockadd',
  todayTimeAdd: 'todaytimeadd',
  todayTime: 'todaytime',
  backDayAndDateStatus: 'backdayAnddatestatus',
  firstEnterGuide: 'firstenterguide',
  randomIndex: 'randomindex',
  randomShow: 'randowshow',
  saveTurnAngle: 'turn',
  adType: 'adtype',
  centerPosition: 'centerPosition',
  bcCenterPosition: 'bcCenterPosition',
  fontCenterPosition: 'fontCenterPosition',
  colorCenterPosition: 'colorCenterPosition',
  annimationCenterPosition: 'annimationCenterPosition',
  sizeCenterPosition: 'sizeCenterPosition',
  countDownTitle: 'countDownTitle',
  showComeUp: 'showComeUp',
  changeTimeSet: 'changeTimeSet',
  changeIndexItem: 'indexItem',
  copy: 'arr',
  clockTitleindex: 'clockTitleindex',
  imageIndex: 'itemArrindex',
  colorIndex: 'color',
  changeColor: 'fontcolorIndex',
  changeClock: 'clockArrindex',
  changeAnimation: 'animationIndex',
  setFloatClockSettings: 'floatClockSettings',
  setFloatClockConfigs: 'floatClockConfigs',
  nightMode: 'nightMode',
} as const satisfies Record<string, FieldName>

/**
 * `as const` keeps each field name literal, which lets the store give every mutation the payload
 * type of its own field. The additive, time stamp and countdown list mutations are not among these
 * names, because the store handles them in cases of their own.
 */
export type PlainMutation = keyof typeof PLAIN_MUTATIONS
