/*
 * Builds a self-contained HTML page for a how-to picture out of one language's texts and a set of
 * screenshots. The texts are read once, when the module is imported, and a missing or malformed
 * JSON file stops the import. The caller goes through the languages, takes the screenshots, passes
 * both to guideHtml and captures the page it returns. Nothing is drawn or written here.
 */
import { readFileSync } from 'node:fs'

// Texts and layout of the four how-to pictures that show how to pin a Tikora widget on the web.
// The texts are also the tutorial's text in the app (read by screen readers), so they live beside it.
export const GUIDE_LANGUAGES = JSON.parse(
  readFileSync(new URL('../../../src/components/widget/guideTexts.json', import.meta.url), 'utf8'),
)

/**
 * The ampersand must be replaced first, or the one in a new &lt; would be escaped again: "a<b"
 * becomes "a&lt;b". Quotes are left alone, so the result fits between tags but not inside an
 * attribute.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/**
 * The guide as HTML, 750 px wide. shots: data addresses of real widget-page screenshots
 * (phone: 390 x 844, window: 480 x 240, dial: 240 x 240).
 */
export function guideHtml(language, shots) {
  // The order in the JSON decides which text goes with which picture. Three steps are needed, each
  // a pair of title and text; with fewer, unpacking the pair fails, and further ones are not
  // shown.
  const [open, phone, computer] = language.steps
  // Title and text are escaped, but picture is inserted as markup, so text placed in it must be
  // escaped beforehand, as the menu does.
  const step = (n, [title, text], picture) => `
    <section class="step">
      <div class="head"><span class="n">${n}</span><h2>${esc(title)}</h2></div>
      <p>${esc(text)}</p>
      <div class="picture">${picture}</div>
    </section>`
  // The border counts towards the 200 x 420 size, so the screenshot fills 184 x 404, close to its
  // own proportions.
  const phoneFrame = (src, extra = '') => `<div class="phone"><img src="${src}"/>${extra}</div>`
  // Stands in for a browser menu: only the highlighted entry carries real text, from the
  // language's menuItem.
  const menu = `<div class="menu"><div>⋮</div><ul><li>…</li><li class="hit">＋ ${esc(language.menuItem)}</li><li>…</li></ul></div>`
  // Styles and pictures are inline, so the page can be drawn with setContent from a blank page.
  // The phone screenshot appears in steps 1 and 2, the dial beside the first and the window in
  // step 3.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    * { box-sizing: border-box; }
    body { margin: 0; width: 750px; background: #141414; color: #f2f2f2;
      font-family: Arial, "Noto Sans CJK SC", "Noto Sans CJK JP", sans-serif; }
    main { padding: 48px 40px 40px; }
    h1 { margin: 0 0 32px; font-size: 40px; text-align: center; }
    .step { background: #232323; border-radius: 28px; padding: 28px; margin-bottom: 28px; }
    .head { display: flex; align-items: center; gap: 16px; }
    .n { width: 48px; height: 48px; border-radius: 24px; background: #ffbf2a; color: #141414;
      font: bold 28px/48px Arial, sans-serif; text-align: center; flex: none; }
    h2 { margin: 0; font-size: 30px; }
    p { margin: 16px 0 20px; font-size: 24px; line-height: 1.5; color: #cfcfcf; }
    .picture { display: flex; justify-content: center; align-items: center; gap: 28px; }
    .phone { position: relative; width: 200px; height: 420px; border: 8px solid #3a3a3a; border-radius: 32px;
      overflow: hidden; background: #000; }
    .phone img { width: 100%; height: 100%; display: block; }
    .menu { width: 300px; background: #f4f4f4; color: #202020; border-radius: 16px; padding: 8px 0 12px;
      box-shadow: 0 8px 24px rgba(0,0,0,.5); font-size: 24px; }
    .menu div { text-align: right; padding: 0 20px; font-size: 30px; }
    .menu ul { list-style: none; margin: 0; padding: 0; }
    .menu li { padding: 12px 20px; color: #888; }
    .menu li.hit { color: #202020; background: #ffe39a; font-weight: bold; }
    .window { width: 560px; border-radius: 14px; overflow: hidden; border: 2px solid #4a4a4a;
      box-shadow: 0 10px 30px rgba(0,0,0,.6); background: #000; }
    .bar { height: 36px; background: #3a3a3a; display: flex; align-items: center; gap: 8px; padding: 0 14px; }
    .bar i { width: 14px; height: 14px; border-radius: 7px; background: #ff5f57; }
    .bar i:nth-child(2) { background: #febc2e; } .bar i:nth-child(3) { background: #28c840; }
    .window img { display: block; width: 100%; }
    .shortcuts { display: flex; flex-direction: column; gap: 10px; }
    .shortcuts img { width: 150px; border-radius: 20px; display: block; }
    .note { font-size: 22px; color: #a8a8a8; text-align: center; margin: 8px 0 0; }
  </style></head><body><main>
    <h1>${esc(language.title)}</h1>
    ${step(1, open, `${phoneFrame(shots.phone)}<div class="shortcuts"><img src="${shots.dial}"/></div>`)}
    ${step(2, phone, `${phoneFrame(shots.phone)}${menu}`)}
    ${step(3, computer, `<div class="window"><div class="bar"><i></i><i></i><i></i></div><img src="${shots.window}"/></div>`)}
    <p class="note">${esc(language.note)}</p>
  </main></body></html>`
}
