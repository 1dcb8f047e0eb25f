#!/usr/bin/env node
// Synthesises the white-noise loops and the pomodoro end tone and encodes
// them to MP3 in public/static.
//
//   node scripts/assets/sound/generate.mjs [track ...] [pomodoro] [--keep-wav DIR]
//
// Without names every track and the end tone are made. Tracks are rendered in
// parallel worker threads; the output does not depend on the order.

import { mkdtempSync, mkdirSync, rmSync, renameSync } from 'node:fs'
import { tmpdir, availableParallelism } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads'
import { TRACK_NAMES } from './tracks/index.mjs'
import { buildTrack, buildEndTone } from './build-track.mjs'
import { requireLame } from './lib/lame.mjs'
import { requireFfmpeg } from './lib/loudness.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../..')
const noiseDir = path.join(root, 'public/static/white-noise')
const endTonePath = path.join(root, 'public/static/pomodoro.mp3')
const END_TONE = 'pomodoro'

function buildOne(name, wavDir) {
  const target = name === END_TONE ? endTonePath : path.join(noiseDir, `${name}.mp3`)
  // The encoder writes to a .part file beside the target, and the rename runs only after the build
  // has returned. A build that throws therefore leaves an existing MP3 untouched.
  const partial = `${target}.part`
  const report = name === END_TONE ? buildEndTone(wavDir, partial) : buildTrack(name, wavDir, partial)
  renameSync(partial, target)
  return report
}

function parseArgs(argv) {
  const names = []
  let keep = null
  for (let i = 0; i < argv.length; i++) {
    // Advancing i here consumes the directory as well, so it is not mistaken for a track name on
    // the next turn.
    if (argv[i] === '--keep-wav') keep = path.resolve(argv[++i])
    else names.push(argv[i])
  }
  const known = new Set([...TRACK_NAMES, END_TONE])
  for (const n of names) if (!known.has(n)) throw new Error(`unknown track "${n}"; known: ${[...known].join(', ')}`)
  // With only --keep-wav given, names is still empty and everything is built.
  return { names: names.length ? names : [...TRACK_NAMES, END_TONE], keep }
}

async function main() {
  requireLame()
  requireFfmpeg()
  const { names, keep } = parseArgs(process.argv.slice(2))
  mkdirSync(noiseDir, { recursive: true })
  const wavDir = keep ?? mkdtempSync(path.join(tmpdir(), 'tikora-sound-'))
  mkdirSync(wavDir, { recursive: true })
  // The workers empty this copy; names itself must stay whole because the final sort looks
  // positions up in it.
  const queue = [...names]
  const reports = []
  // One core is left for the main thread, and there are never more workers than names: 3 names on
  // 8 cores give 3 workers, while a single core still gives 1.
  const poolSize = Math.max(1, Math.min(queue.length, availableParallelism() - 1))
  // Runs one worker until the queue is empty, with one name in progress at a time. All workers
  // share the queue without locking, because shift() runs only in main-thread callbacks. The
  // promise resolves once the worker has terminated.
  const runWorker = () =>
    new Promise((resolve, reject) => {
      const next = () => {
        const name = queue.shift()
        if (!name) {
          worker.terminate().then(resolve)
          return
        }
        worker.postMessage(name)
      }
      // The worker loads this same module, where isMainThread is false, so it takes the
      // message-handling branch at the bottom instead of calling main().
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { wavDir } })
      worker.on('message', (msg) => {
        if (msg.error) {
          reject(new Error(`${msg.name}: ${msg.error}`))
          worker.terminate()
          return
        }
        reports.push(msg.report)
        process.stdout.write(`made ${msg.report.name}\n`)
        next()
      })
      worker.on('error', reject)
      // The first name goes out when the worker comes online; each later one follows a successful
      // reply.
      worker.once('online', next)
    })
  try {
    await Promise.all(Array.from({ length: poolSize }, runWorker))
  } finally {
    if (!keep) rmSync(wavDir, { recursive: true, force: true })
  }
  // Reports arrive in order of completion, so they are put back in the order requested.
  reports.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name))
  console.log('\ntrack                 len s   rms dB  peak dB     LUFS  seam dB  (loop before encoding; seam: largest')
  console.log('                                                           10 ms level change at the decoded hand-over)')
  for (const r of reports) {
    const steady = r.seamDb === undefined ? '' : r.seamDb.toFixed(2)
    const lufs = (r.lufs === undefined ? '' : r.lufs.toFixed(2)).padStart(8)
    console.log(
      `${r.name.padEnd(21)} ${r.seconds.toFixed(2).padStart(6)} ${r.rmsDb.toFixed(1).padStart(8)} ${r.peakDb.toFixed(1).padStart(8)} ${lufs}  ${steady}`,
    )
  }
}

if (isMainThread) {
  main().catch((err) => {
    console.error(err.message)
    process.exit(1)
  })
} else {
  parentPort.on('message', (name) => {
    try {
      // Sending the name along with a failure lets the main thread say which track broke. Because
      // the exception is caught here, it arrives as a message and not as the worker's error event.
      parentPort.postMessage({ name, report: buildOne(name, workerData.wavDir) })
    } catch (err) {
      parentPort.postMessage({ name, error: err.stack ?? String(err) })
    }
  })
}
