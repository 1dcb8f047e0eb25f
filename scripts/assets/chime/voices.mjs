// The eight chime voices: directory, synthesiser settings, wording and styling.
// Directory names are the ones the app stores in `saveAddressFile`.
import { cantonese, english, gentle, japanese, mandarin, radio, sweet } from './wording.mjs'

/**
 * synth: 'espeak' (espeak-ng voice, words per minute, pitch 0-99) or 'festival' (an HTS voice).
 * style: sox effects applied to the trimmed speech before levelling.
 * pips: the file starts with the time signal, the long pip's onset 1.000 s into the file.
 */
export const VOICES = [
  {
    dir: 'biaozhun-men',
    about: 'Standard male voice: Mandarin, espeak-ng cmn-latn-pinyin, default male',
    synth: { engine: 'espeak', voice: 'cmn-latn-pinyin', speed: 150, pitch: 45 },
    text: mandarin,
    style: ['equalizer', '200', '1.0q', '+1.5', 'equalizer', '3000', '1.2q', '+1.5'],
  },
  {
    dir: 'putong-women',
    about: 'Standard female voice: Mandarin, espeak-ng cmn-latn-pinyin+f2',
    synth: { engine: 'espeak', voice: 'cmn-latn-pinyin+f2', speed: 150, pitch: 55 },
    text: mandarin,
    style: ['equalizer', '3000', '1.2q', '+1.5', 'lowpass', '8000'],
  },
  {
    dir: 'japan-women',
    about: 'Japanese female voice: espeak-ng ja+f4 reading kana',
    synth: { engine: 'espeak', voice: 'ja+f4', speed: 145, pitch: 55 },
    text: japanese,
    style: ['equalizer', '3000', '1.2q', '+1', 'lowpass', '8000'],
  },
  {
    dir: 'english-women',
    about: 'English female voice: festival with the HTS voice cmu_us_slt_arctic_hts',
    synth: { engine: 'festival', voice: 'voice_cmu_us_slt_arctic_hts' },
    text: english,
    style: ['highpass', '-2', '280', 'highpass', '-2', '280', 'equalizer', '2600', '0.8q', '+6', 'lowpass', '6000'],
  },
  {
    dir: 'yueyu-women',
    about: 'Cantonese female voice: espeak-ng yue+f4 reading characters',
    synth: { engine: 'espeak', voice: 'yue+f4', speed: 150, pitch: 55 },
    text: cantonese,
    style: ['equalizer', '3000', '1.2q', '+1.5', 'lowpass', '8000'],
  },
  {
    dir: 'diantai-women',
    about: 'Radio female voice: Mandarin cmn-latn-pinyin+f3, band-limited 300-3400 Hz, after the pips',
    synth: { engine: 'espeak', voice: 'cmn-latn-pinyin+f3', speed: 195, pitch: 50 },
    text: radio,
    // Broadcast chain: compressed, lightly saturated, then band-limited so that nothing leaves 300-3400 Hz.
    style: [
      'compand',
      '0.005,0.08',
      '-60,-60,-30,-18,-10,-8,0,-4',
      '0',
      '-60',
      'overdrive',
      '2',
      '10',
      'sinc',
      '-n',
      '255',
      '300-3400',
    ],
    pips: true,
  },
  {
    dir: 'wenrou-women',
    about: 'Gentle female voice: Mandarin cmn-latn-pinyin+f5, slower, lower, softened highs',
    synth: { engine: 'espeak', voice: 'cmn-latn-pinyin+f5', speed: 120, pitch: 35, amplitude: 80 },
    text: gentle,
    style: [
      'pitch',
      '-120',
      'lowpass',
      '4500',
      'treble',
      '-4',
      '3000',
      'bass',
      '+2',
      '200',
      'reverb',
      '20',
      '50',
      '40',
    ],
  },
  {
    dir: 'tianmei',
    about: 'Sweet female voice: Mandarin cmn-latn-pinyin+f4, quicker, higher, brighter',
    synth: { engine: 'espeak', voice: 'cmn-latn-pinyin+f4', speed: 185, pitch: 80 },
    text: sweet,
    style: ['pitch', '+150', 'treble', '+4', '3500', 'equalizer', '5000', '1.0q', '+2', 'lowpass', '9000'],
  },
]
