/** A day record of the focus-time tree. */
export interface DayRecord {
  /** Whole minutes the app was in the foreground that day. */
  awayphone?: number
  /** Whole minutes of pomodoro credited that day. */
  promodoro?: number
}

/** year → month index 0-11 → day of month → day record; keys are stored as text. */
export type RecordTree = Record<string, Record<string, Record<string, DayRecord>>>

export interface QuoteInterval {
  index: number
  item: string
}

export interface DateLineSwitches {
  showDay: boolean
  showDate: boolean
  showCalender: boolean
}

export interface PinnedCountdown {
  memory: string
  date: number
}

export interface CountdownRecord {
  input: string
  time: string
  select: boolean
  timestamp: number
  index: number
}

/** An own photo; records taken over from the saved-file list also carry their time and size. */
export interface ImageRecord {
  filePath: string
  createTime?: number | string
  size?: number | string
}

export interface AdEntry {
  pagePosition: string
  source?: string
  resource?: string
  url?: string
}

/** Position field name → the configuration entry received for it. */
export type AdTypeMap = Record<string, AdEntry>

export interface FloatClockSettings {
  visible?: boolean
  textOpacity?: number
  bgOpacity?: number
}

export type FloatClockConfigs = Record<string, unknown>

/** The promotion of the update response, as the pop-up shows it. */
export interface MainPop {
  /** Picture address. */
  mainPop_img?: string
  /** Address to open. */
  mainPop_url?: string
  /** "down-page": the promoted item is an app. */
  page?: string
  /** The promoted app's package id. */
  packagename?: string
}

/** The settings button of the update response. */
export type ButtonObject = Record<string, unknown>

/** A running sleep timer: its length, and the wall-clock moment (epoch ms) it ends. */
export interface SleepTimer {
  minutes: number
  endsAt: number
}

/** One sound of the white-noise mix: its position in the track list and its volume in percent. */
export interface NoiseLayerRecord {
  index: number
  volume: number
}
