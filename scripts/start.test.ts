// @vitest-environment node
import { spawn } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'

/** Runs `node scripts/start.mjs <args>` and gives its exit code and what it printed. */
function start(args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // A separate process is needed because the script ends through process.exit; its relative path
    // requires the repository root as working directory.
    const child = spawn(process.execPath, ['scripts/start.mjs', ...args], { stdio: ['ignore', 'pipe', 'pipe'] })
    let output = ''
    // Both streams go into one string, since the script prints its refusals to stderr.
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.once('exit', (code) => resolve({ code, output }))
  })
}

let taken: Server | undefined
// Runs after a failed assertion too, so the port is released; tests that opened no server leave
// nothing to close.
afterEach(() => {
  taken?.close()
  taken = undefined
})

describe('npm start', () => {
  it('stops before building when its port is taken, and says how to pick another', async () => {
    taken = createServer()
    // Port 0 lets the system pick a free port, which this server holds while the script probes it.
    const port = await new Promise<number>((resolve) =>
      taken!.listen(0, '127.0.0.1', () => resolve((taken!.address() as { port: number }).port)),
    )
    const { code, output } = await start(['--port', String(port)])
    expect(code).toBe(1)
    expect(output).toContain(`Port ${port} on 127.0.0.1 is already in use`)
    expect(output).toContain(`npm start -- --port ${port + 1}`)
    // Nothing was built: Vite never ran.
    expect(output).not.toMatch(/vite|building/i)
  })

  // In order: no value, not digits, above 65535, an unknown option, and a valid --port=12 spoiled
  // by a second argument.
  it.each([['--port'], ['--port', 'abc'], ['--port', '70000'], ['--host', '0.0.0.0'], ['--port=12', 'x']])(
    'refuses %j with its usage',
    async (...args) => {
      const { code, output } = await start(args)
      expect(code).toBe(2)
      expect(output).toContain('usage: npm start [-- --port N]')
    },
  )
})
