// The main screen's JavaScript heap over 24 simulated hours: Playwright's clock runs the page's
// timers through each hour (every second tick and flip of the day), and the heap is read after a
// full garbage collection at every hour, and without one (what was in use when it was read).
export const name = 'heap'

const HOURS = Number(process.env.HEAP_HOURS ?? 24)
/** Heap growth over the day that counts as holding on to something. */
const TARGET_GROWTH_MB = 1

export async function run(context) {
  const browser = await context.launch()
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage()
    await page.clock.install({ time: new Date('2024-01-05T08:00:00+08:00') })
    await page.goto(context.appUrl, { waitUntil: 'load' })
    await page.waitForTimeout(3000)
    const session = await page.context().newCDPSession(page)
    await session.send('Performance.enable')
    const usedMB = async () => {
      const { metrics } = await session.send('Performance.getMetrics')
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 1048576
    }
    const read = async () => {
      const beforeGc = await usedMB()
      await session.send('HeapProfiler.collectGarbage')
      return { beforeGc, afterGc: await usedMB() }
    }
    const hours = [await read()]
    for (let hour = 1; hour <= HOURS; hour += 1) {
      for (let minutes = 0; minutes < 60; minutes += 10) await page.clock.runFor(10 * 60_000)
      hours.push(await read())
    }
    const round2 = (value) => Math.round(value * 100) / 100
    const growth = round2(hours.at(-1).afterGc - hours[0].afterGc)
    context.print({
      bench: name,
      hours: HOURS,
      heapAfterGcMB: hours.map((h) => round2(h.afterGc)),
      heapBeforeGcMB: hours.map((h) => round2(h.beforeGc)),
      growthMB: { value: growth, target: `< ${TARGET_GROWTH_MB}` },
    })
  } finally {
    await browser.close()
  }
}
