// Writes the splash screen into an exported index.html as plain HTML and CSS, so the page draws it before any of
// its scripts has loaded. It is the app's SplashScreen (same pictures, caption, face and sizes), which takes its
// place as soon as the app draws, in the same frame (usePageSplashHandOver).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { colors } from '../src/theme/colors';
import { fonts } from '../src/theme/fonts';
import { MAX_FRAME_WIDTH } from '../src/theme/frame';

/** The exported file of a bundled asset, by its folder under the export's assets and its name before the hash. */
function assetUrl(outDir: string, folder: string, name: string, ext: string): string {
  const dir = join(outDir, 'assets', 'src', 'assets', folder);
  const file = readdirSync(dir).find((entry) => entry.startsWith(`${name}.`) && entry.endsWith(`.${ext}`));
  if (!file) throw new Error(`the export holds no ${folder}/${name}.*.${ext}`);
  return `/assets/src/assets/${folder}/${file}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function pageSplash(outDir: string): { head: string; body: string } {
  const face = assetUrl(outDir, 'fonts', fonts.medium, 'woff2');
  const picture = (folder: string) => assetUrl(outDir, `images/${folder}`, folder, 'png');
  // The window units of the app in a browser: the column's width and the window's height.
  const w = (share: number) => `calc(min(100vw, ${MAX_FRAME_WIDTH}px) * ${share})`;
  const h = (share: number) => `calc(100vh * ${share})`;
  const css = `
@font-face{font-family:"page-splash-face";src:url("${face}") format("woff2");font-display:block}
#page-splash{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${colors.lightgrey}}
#page-splash div,#page-splash p{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;margin:0}
#page-splash .column{position:relative;width:${w(1)};height:100%;padding:0 ${w(0.05)};background:${colors.white};overflow:hidden}
#page-splash .top{height:${h(0.47)};align-items:center;justify-content:flex-end}
#page-splash .top img{width:${w(0.6)};height:${h(0.3)};object-fit:contain}
#page-splash p{display:block;align-self:center;width:${w(0.82)};margin-top:${h(0.02)};font:24px "page-splash-face";color:${colors.brown};text-align:center;white-space:pre-wrap}
#page-splash .bottom{flex:1;align-items:center;justify-content:flex-end;padding-bottom:${h(0.08)}}
#page-splash .bottom img{width:${w(0.45)};height:${h(0.08)};object-fit:contain}
#page-splash .background{position:absolute;left:0;bottom:0;width:${w(1)};height:${h(0.2)};object-fit:cover}
html:not([data-splash-lang="en"]) #page-splash [lang="en"],html[data-splash-lang="en"] #page-splash [lang="ar"]{display:none}
`;
  // The one line before the app's scripts: the caption of the language the app will start in (Arabic unless chosen).
  const language =
    "<script>try{document.documentElement.setAttribute('data-splash-lang',localStorage.getItem('lang')==='en'?'en':'ar')}catch(e){}</script>";
  const head = `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin>${language}`;
  const body =
    `<div id="page-splash"><style>${css.trim()}</style><div class="column">` +
    `<div class="top"><img src="${picture('splashimage')}" alt=""></div>` +
    `<p lang="ar">${escapeHtml(ar.information_and_services)}</p><p lang="en">${escapeHtml(en.information_and_services)}</p>` +
    `<div class="bottom"><img src="${picture('splashlogo')}" alt=""></div>` +
    `<img class="background" src="${picture('splashscreenBackground')}" alt="">` +
    '</div></div>';
  return { head, body };
}

/** Adds the page's splash to the export's index.html, ahead of the app's root element. */
export function writePageSplash(outDir: string) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="page-splash"')) return;
  const { head, body } = pageSplash(outDir);
  writeFileSync(file, html.replace('</head>', `${head}</head>`).replace('<div id="root">', `${body}<div id="root">`));
}

if (require.main === module) writePageSplash(process.argv[2]);
