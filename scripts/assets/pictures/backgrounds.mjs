// The nine full-screen background scenes, in the order they are numbered.
import { aurora } from './backgrounds/aurora.mjs'
import { mistyForest } from './backgrounds/misty-forest.mjs'
import { nightDunes } from './backgrounds/night-dunes.mjs'
import { nightRidge } from './backgrounds/night-ridge.mjs'
import { oceanDusk } from './backgrounds/ocean-dusk.mjs'
import { rainyCity } from './backgrounds/rainy-city.mjs'
import { snowyPeaks } from './backgrounds/snowy-peaks.mjs'
import { softMesh } from './backgrounds/soft-mesh.mjs'
import { sunsetHills } from './backgrounds/sunset-hills.mjs'

export const BACKGROUND_WIDTH = 1920
export const BACKGROUND_HEIGHT = 1080

// Extra canvas around each scene so blurs reach the edges at full strength.
const BLEED = 300

const SCENES = [nightRidge, mistyForest, oceanDusk, softMesh, aurora, nightDunes, rainyCity, snowyPeaks, sunsetHills]

/** A scene returns either one SVG or a list of layers; normalise to layers. */
function sceneLayers(scene) {
  const drawn = scene(BACKGROUND_WIDTH, BACKGROUND_HEIGHT, BLEED)
  return typeof drawn === 'string' ? [{ svg: drawn, bleed: BLEED }] : drawn
}

export const backgroundPictures = SCENES.map((scene, index) => ({
  file: `public/static/bc/${index + 1}.png`,
  width: BACKGROUND_WIDTH,
  height: BACKGROUND_HEIGHT,
  opaque: true,
  layers: () => sceneLayers(scene),
}))
