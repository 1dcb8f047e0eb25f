import type { ButtonObject, MainPop } from '@/store/types'

export type { MainPop }

/** The update and promotion response, with every field that had the wrong type left out. */
export interface UpdateResponse {
  appVersions?: string
  downAppUrl?: string
  forcedUpgrade?: boolean
  mainPop_open?: number
  mainPop?: MainPop
  button1?: ButtonObject
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The promotion's fields that are text; the others count as missing. */
export function parseMainPop(value: Record<string, unknown>): MainPop {
  const pop: MainPop = {}
  const picture = text(value.mainPop_img)
  const address = text(value.mainPop_url)
  const page = text(value.page)
  const packagename = text(value.packagename)
  if (picture !== undefined) pop.mainPop_img = picture
  if (address !== undefined) pop.mainPop_url = address
  if (page !== undefined) pop.page = page
  if (packagename !== undefined) pop.packagename = packagename
  return pop
}

/** Reads a response body field by field; a field of the wrong type counts as missing. */
export function parseUpdateResponse(body: unknown): UpdateResponse {
  if (!isRecord(body)) return {}
  const response: UpdateResponse = {}
  if (typeof body.appVersions === 'string') response.appVersions = body.appVersions
  if (typeof body.downAppUrl === 'string') response.downAppUrl = body.downAppUrl
  if (typeof body.forcedUpgrade === 'boolean') response.forcedUpgrade = body.forcedUpgrade
  if (typeof body.mainPop_open === 'number' && Number.isFinite(body.mainPop_open)) {
    response.mainPop_open = body.mainPop_open
  }
  if (isRecord(body.mainPop)) response.mainPop = parseMainPop(body.mainPop)
  if (isRecord(body.button1)) response.button1 = { ...body.button1 }
  return response
}
