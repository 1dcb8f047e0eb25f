// Every white-noise track by the base name of its file, in catalogue order.

import { rainTracks } from './rain.mjs'
import { wildlifeTracks } from './wildlife.mjs'
import { waterTracks } from './water.mjs'
import { airFireTracks } from './air-fire.mjs'
import { indoorTracks } from './indoor.mjs'
import { mechanicalTracks } from './mechanical.mjs'
import { musicBoxTracks } from './music-box.mjs'

/**
 * Sets the catalogue order. A new track needs an entry here and a recipe under the same key in one
 * of the groups below.
 */
export const TRACK_NAMES = [
  'spring-birds',
  'heliu',
  'rainstorm',
  'summer-bug',
  'liushui-qiao',
  'hailstone',
  'forest',
  'buguniao',
  'leiyu',
  'maotaoyin',
  'roof-rain',
  'rainforest',
  'fenshen',
  'gouhuo',
  'yudachuanghu',
  'coffee-shop',
  'summer-rain-forest',
  'beach-in-summer',
  'firecrackers',
  'the-boiling-soup',
  'pingpong',
  'huachuan',
  'yingyuehezi1',
  'yingyuehezi2',
  'yushua',
  'machine-clock',
  'cat',
  'aeolian-bells',
  'clock',
  'huoche',
  'huoyan',
  'xianchunchong',
  'yeyanchaodi',
]

/**
 * Merges the groups by key. A key repeated in a later group would replace the earlier recipe
 * without an error.
 */
export const TRACKS = {
  ...rainTracks,
  ...wildlifeTracks,
  ...waterTracks,
  ...airFireTracks,
  ...indoorTracks,
  ...mechanicalTracks,
  ...musicBoxTracks,
}

// Runs on import, so a listed name without a recipe stops the program before any rendering starts.
for (const name of TRACK_NAMES) if (!TRACKS[name]) throw new Error(`no recipe for track ${name}`)
// The reverse check, which catches a misspelt or unlisted recipe key.
for (const name of Object.keys(TRACKS))
  if (!TRACK_NAMES.includes(name)) throw new Error(`recipe ${name} is not a listed track`)
