// `npm start`: builds the app and serves the build on http://127.0.0.1:<port> (4173 unless
// `npm start -- --port N`). The port is tried before the build, so a taken port is reported at
// once, with how to pick another, instead of after the whole build.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:net'

const DEFAULT_PORT = 4173
const HOST = '127.0.0.1'

/** The port asked for on the command line, or an error text for anything else given. */
export function portOf(args) {
  if (args.length === 0) return { port: DEFAULT_PORT }
  const text = args.length === 1 ? /^--port=(.*)$/.exec(args[0])?.[1] : args[0] === '--port' ? args[1] : undefined
  if (args.length > 2 || text === undefined || !/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535)
    return { error: `usage: npm start [-- --port N]   (N from 1 to 65535; ${DEFAULT_PORT} by default)` }
  return { port: Number(text) }
}

/** Resolves with undefined when the port can be listened on, else with the error's code. */
export function portProblem(port, host = HOST) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (error) => resolve(error.code ?? error.message))
    probe.listen(port, host, () => probe.close(() => resolve(undefined)))
  })
}

async function main() {
  const asked = portOf(process.argv.slice(2))
  if (asked.error) {
    console.error(asked.error)
    return 2
  }
  const { port } = asked
  const problem = await portProblem(port)
  if (problem) {
    const other = port === DEFAULT_PORT ? DEFAULT_PORT + 100 : port + 1
    console.error(
      problem === 'EADDRINUSE'
        ? `Port ${port} on ${HOST} is already in use (another npm start, or another server).\n` +
            `Serve on another port: npm start -- --port ${other}`
        : `Cannot serve on ${HOST}:${port} (${problem}). Pick another port: npm start -- --port ${other}`,
    )
    return 1
  }
  const vite = (args) => spawnSync('npx', ['vite', ...args], { stdio: 'inherit' }).status ?? 1
  const built = vite(['build'])
  if (built !== 0) return built
  return vite(['preview', '--host', HOST, '--port', String(port), '--strictPort'])
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main())
