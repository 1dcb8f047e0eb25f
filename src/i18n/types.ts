export type LanguageCode = 'zh' | 'zhTW' | 'en' | 'ja'

/** Language tag that screens compare to lay a text out by language. */
export type Classify = 'zh' | 'tw' | 'en' | 'jp'

export type Names7 = [string, string, string, string, string, string, string]
export type Names12 = [string, string, string, string, string, string, string, string, string, string, string, string]

/** Names handed to the date formatter; shaped to fit fecha's global i18n settings. */
export interface DateNames {
  dayNamesShort: Names7
  dayNames: Names7
  monthNamesShort: Names12
  monthNames: Names12
  amPm: [string, string]
  DoFn(dayOfMonth: number): string
}

export interface CommonTexts {
  title: string
  theme: string
  clock: string
  background: string
  font: string
  fontColor: string
  animation: string
  none: string
  turner: string
  deopOut: string
  evaporation: string
  zoom: string
  block: string
  overTurn: string
  size: string
  paiShe: string
  congPhoneSlect: string
  cancle: string
}

export interface SettingTexts {
  setting: string
  widget: string
  SuspendedClock: string
  showSetting: string
  pomodoro: string
  countDown: string
  whiteNoise: string
  encourage: string
  alarmTime: string
  dataStatistics: string
  recommend: string
  feedback: string
  agreement: string
  privacy: string
  url: string
  downLoad: string
  copy: string
  copyOK: string
  /** The button that opens the system share sheet, where the browser has one. */
  systemShare: string
  /** The switch that downloads every file of the app so it all works offline. */
  keepOffline: string
  /** While it downloads: {done} and {total} are numbers of files. */
  keepOfflineProgress: string
  keepOfflineDone: string
  /** Some files could not be stored: {failed} is their number. */
  keepOfflineFailed: string
  backup: string
}

export interface ShowSettingTexts {
  showSetting: string
  hourlyOutput: string
  showSecond: string
  showWeek: string
  showDate: string
  showClenderL: string
  fixedScreen: string
  normalS: string
  /** The row that opens the night-mode screen. */
  nightMode: string
}

export interface NightModeTexts {
  title: string
  on: string
  from: string
  to: string
  sun: string
  brightness: string
  colour: string
  red: string
  amber: string
  unchanged: string
  shift: string
  quietChime: string
  useLocation: string
  locationUsed: string
  locationFailed: string
  tonight: string
  polarNight: string
  polarDay: string
  sunNotice: string
}

export interface WidgetTexts {
  course: string
  simpleClock: string
  flipClock: string
  dialClock: string
  setWidget: string
  widget: string
  font: string
  color: string
  border: string
  save: string
  clock: string
  background: string
}

export interface SuspendedClockTexts {
  openClock: string
  notice: string
  text: string
  background: string
  control: string
  /** The resize tip where the window has its own frame (the browser's picture-in-picture window). */
  controlWeb: string
  /** What the browser needs for the floating window. */
  browserNeeded: string
}

export interface PomodoroTexts {
  timing: string
  start: string
  stop: string
  over: string
  finish: string
  giveUP: string
  conTinue: string
  reSet: string
  noticeSetting: string
  selfSettingTime: string
  notice: string
  minuteSetting: string
  confirm: string
  clear: string
  finishNotice: string
  finishShork: string
  huadong: string
  copyThat: string
}

export interface CountDownTexts {
  add: string
  notice: string
  addDjs: string
  name: string
  date: string
  input: string
  Delete: string
  dateSet: string
  inputName: string
}

export interface WhiteNoiseTexts {
  openNoise: string
  allowBack: string
  nature: string
  concentrate: string
  relax: string
  helpSleep: string
  springBirds: string
  heliushui: string
  storm: string
  xiayechongming: string
  xiaoqiaoliushui: string
  binghao: string
  shenLing: string
  buguniao: string
  maotouyin: string
  leiyu: string
  wuyantingyu: string
  redaiyulin: string
  kafeiting: string
  shenxiayulin: string
  yudachuanhu: string
  gouhuo: string
  fenshen: string
  xiarihaitan: string
  xinnianbianpao: string
  feitendetang: string
  pingpangqiu: string
  yingyuehezi1: string
  yingyuehezi2: string
  huachuan: string
  yushua: string
  jixieshizhong: string
  keshuidemao: string
  fenlin: string
  shizhogndida: string
  xianchunchong: string
  yewanchaodi: string
  huoche: string
  huoyan: string
  sleepTimer: string
  timerOff: string
  /** A length in minutes; {n} stands for the number. */
  minutesText: string
  /** The time a sleep timer has left; {t} stands for it (mm:ss). */
  timeLeft: string
  mix: string
  addSound: string
  removeSound: string
}

export interface EncourageSettingTexts {
  open: string
  random: string
  timeInterval: string
  second: string
  minute: string
  myYulu: string
  leftDelete: string
  yingyong: string
  addYulu: string
  input: string
  comfirm: string
  inputYulu: string
}

export interface AlarmTimeTexts {
  notice: string
  openTime: string
  avoid: string
  selfVolume: string
  selectVolume: string
  bzhunnan: string
  bzhunnv: string
  riyunv: string
  Ennv: string
  yuyunnv: string
  diantainv: string
  wenrounv: string
  tianmeinv: string
}

export interface DataStatisticsTexts {
  longTime: string
  day: string
  pomodoroTime: string
  todayTime: string
  addTime: string
  timeFenbu: string
  week: string
  mouth: string
  year: string
  monday: string
  tuesday: string
  wednesday: string
  thursday: string
  friday: string
  saturday: string
  weekday: string
  hour: string
  minute: string
  todayPomodoro: string
  addPomodoro: string
  pomodoroFenbu: string
}

/** The backup screen. `{count}`, `{size}` and `{date}` are filled in by the screen. */
export interface BackupTexts {
  exportGroup: string
  includePhotos: string
  /** "{count} photos, {size}" */
  photoTotals: string
  noPhotos: string
  exportBackup: string
  exportCsv: string
  exported: string
  exportFailed: string
  restoreGroup: string
  restore: string
  restoreNote: string
  summaryTitle: string
  /** "Made {date}" */
  summaryMade: string
  recordDays: string
  countdowns: string
  quotes: string
  photos: string
  photosStay: string
  confirmRestore: string
  restoring: string
  /** Storage refused the restored values. */
  restoreFailed: string
  tooLarge: string
  notJson: string
  notBackup: string
  newerVersion: string
  damaged: string
  unchanged: string
  storageGroup: string
  storageKept: string
  storageMayClear: string
  /** "{size} used" */
  storageUsed: string
}

export interface UpdateAppTexts {
  text: string
  cancel: string
  confirm: string
  error: string
  /** The offered version is not served yet. */
  notYet: string
  downloading: string
}

/** Every text of one language, addressed by key path such as `pomodoro.confirm`. */
export interface Catalogue {
  deleteSuccess: string
  openapp: string
  mostfive: string
  shujutongji: string
  pomodoroSuccess: string
  zhengSuccess: string
  backgroundBorder: string
  settingImage: string
  classify: Classify
  finishPomodoro: string
  beginDown: string
  onDown: string
  saveOneEncourage: string
  addSuccess: string
  addFailure: string
  notice: string
  adFailure: string
  cheekNetWork: string
  common: CommonTexts
  setting: SettingTexts
  showSetting: ShowSettingTexts
  nightMode: NightModeTexts
  widget: WidgetTexts
  suspendedClock: SuspendedClockTexts
  pomodoro: PomodoroTexts
  countDown: CountDownTexts
  whileNoise: WhiteNoiseTexts
  encourageSetting: EncourageSettingTexts
  alarmTime: AlarmTimeTexts
  dataStatistics: DataStatisticsTexts
  updateApp: UpdateAppTexts
  backup: BackupTexts
}

export interface LanguageTable {
  date: DateNames
  language: Catalogue
}
