/** The agreement pages, by page name; the install channels below get their own variants. */
export const AGREEMENT_PAGES = { agreement: 'Lumettoagreement', privacy: 'Lumettoprivacy' } as const
export const VARIANT_AGREEMENT_PAGES = {
  agreement: 'LumettoagreementHuawei',
  privacy: 'LumettoprivacyHuawei',
} as const
export const VARIANT_CHANNELS: readonly string[] = ['huawei', 'oppo']

export type AgreementKind = keyof typeof AGREEMENT_PAGES

export interface Agreements {
  /** The rows are listed only when the pages have a base address. */
  readonly listed: boolean
  /** Run at each show of the settings screen: a variant channel switches the pages for good. */
  show(channel: string): void
  address(kind: AgreementKind): string
}

/** The terms and privacy pages of one settings screen's life. */
export function createAgreements(base: string): Agreements {
  let pages: Record<AgreementKind, string> = AGREEMENT_PAGES
  return {
    listed: base !== '',
    show(channel) {
      if (VARIANT_CHANNELS.includes(channel)) pages = VARIANT_AGREEMENT_PAGES
    },
    address: (kind) => base + pages[kind],
  }
}
