/*
 * Answers the portal's web paths with complete HTML documents. For content and application pages
 * the route looks up a `WebPage` or undefined, `answer` settles status, language and caching, and
 * `renderPage` writes the markup in one language. The leaving route works differently: it checks
 * the target origin, lets `leavingPage` describe a response as plain data, and sends that
 * uncached. `indexPage` stands apart and just returns its markup as a string.
 */
import { isLang, LANGS, type Lang } from '../api/types';
import { FailureRuleError, loopbackOrigin } from '../control/failures';
import { applicableService } from '../data/services';
import { escapeHtml, sendHtml } from '../http/reply';
import type { RouteContext, Router } from '../http/router';
import { applyPage, SITE_NAME, WEB_PAGES, type WebPage } from './pages';

const STYLE = `body{margin:0;font-family:"Noto Sans Arabic","Noto Sans",sans-serif;color:#222;background:#faf7f5;line-height:1.6}
header{background:#891538;color:#fff;padding:12px 20px;font-weight:bold}main{padding:8px 20px 32px;max-width:720px}
h1{color:#891538;font-size:1.5em}h2{font-size:1.15em;margin-top:1.5em}footer{padding:16px 20px;color:#666;font-size:.85em}`;

/** A link to another page of the site and one to a site elsewhere, so a web view's handling of both can be seen. */
function footerLinks(lang: Lang): string {
  const [privacy, openData] =
    lang === 'ar' ? ['سياسة الخصوصية', 'بيانات أورفانيا المفتوحة'] : ['Privacy policy', 'Orvania open data'];
  // `OUTSIDE_SITE` is declared further down; that works because this function runs on a request,
  // after the whole module has loaded.
  return `<p><a id="site-link" href="/web/${lang}/mobile-privacy-policy">${privacy}</a> · <a id="outside-link" href="${OUTSIDE_SITE}">${openData}</a></p>`;
}

/** A fictional site outside the portal. */
export const OUTSIDE_SITE = 'https://opendata.orvania.example/';

/**
 * Page texts pass through `escapeHtml` here, so an ampersand or angle bracket in a text shows as
 * itself. STYLE and the footer links go in as they are, because they already are CSS and markup.
 */
export function renderPage(page: WebPage, lang: Lang): string {
  // Arabic runs from right to left, and `dir` on the root element turns the layout of the whole
  // page.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const sections = page.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.heading[lang])}</h2>${section.paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph[lang])}</p>`)
          .join('')}</section>`,
    )
    .join('');
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title[lang])}</title><style>${STYLE}</style></head>
<body><header>${escapeHtml(SITE_NAME[lang])}</header>
<main><h1>${escapeHtml(page.title[lang])}</h1><p>${escapeHtml(page.intro[lang])}</p>${sections}</main>
<footer>${lang === 'ar' ? 'آخر تحديث: 1 يونيو 2025' : 'Last updated: 1 June 2025'}${footerLinks(lang)}</footer></body>
</html>`;
}

const NOT_FOUND: WebPage = {
  title: { en: 'Page not found', ar: 'الصفحة غير موجودة' },
  intro: { en: 'The page you asked for does not exist.', ar: 'الصفحة المطلوبة غير موجودة.' },
  sections: [],
};

/**
 * Lets a found page be reused for five minutes; `answer` leaves it off its 404 replies.
 */
const CACHE = { 'Cache-Control': 'public, max-age=300' };

function answer({ res }: RouteContext, lang: string, page: WebPage | undefined): void {
  // The 404 page needs a language too, so an unknown code falls back to English for the wording
  // while the status still says not found.
  const language: Lang = isLang(lang) ? lang : 'en';
  if (!page || !isLang(lang)) return sendHtml(res, 404, renderPage(NOT_FOUND, language));
  sendHtml(res, 200, renderPage(page, language), CACHE);
}

/** The ways a page can try to take the frame that shows it to another origin. */
export const LEAVING_WAYS = ['script', 'refresh', 'redirect', 'frame', 'link'] as const;
const LEAVING_TITLE = 'A page that leaves';

/**
 * A portal page that tries to take its frame to `to` (a server on this machine): by a script, a refresh, a
 * redirect, a frame of that origin, or a link followed after the page has stopped every other click handler.
 */
function leavingPage(how: string, to: string): { status: number; html?: string; location?: string } {
  const target = `${to}/left-by-${how}`;
  // Takes its two parts as finished markup and inserts them unescaped, so each case below prepares
  // the target for the place where it puts it.
  const page = (head: string, body = '') =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8">${head}<title>${LEAVING_TITLE}</title></head>` +
    `<body><h1 id="leaving">${LEAVING_TITLE}</h1>${body}</body></html>`;
  switch (how) {
    case 'script':
      return {
        status: 200,
        html: page('', `<script>setTimeout(function(){location.href=${JSON.stringify(target)}},50)</script>`),
      };
    case 'refresh':
      return { status: 200, html: page(`<meta http-equiv="refresh" content="0;url=${escapeHtml(target)}">`) };
    case 'redirect':
      return { status: 302, location: target };
    case 'frame':
      return { status: 200, html: page('', `<iframe id="foreign-frame" src="${escapeHtml(target)}"></iframe>`) };
    case 'link':
      // The capturing listener on the window runs before handlers on the elements and stops them
      // from seeing the click. It does not call `preventDefault`, so the browser still follows the
      // link.
      return {
        status: 200,
        html: page(
          `<script>window.addEventListener('click',function(e){e.stopImmediatePropagation()},true)</script>`,
          `<p><a id="leaving-link" href="${escapeHtml(target)}">Leave</a></p>`,
        ),
      };
    // An unknown way has neither markup nor location; the route then falls back to the not-found
    // page.
    default:
      return { status: 404 };
  }
}

/** The portal's web pages (`/web/{lang}/{page}`) and the services' application pages. */
export function addWebRoutes(router: Router): void {
  router.on(['GET', 'HEAD'], '/web/:lang/leaving/:how', ({ res, url, params }) => {
    let to: string;
    try {
      to = loopbackOrigin(url.searchParams.get('to'));
    } catch (error) {
      // Just the error for an unacceptable origin becomes a 400; anything else is passed on.
      if (!(error instanceof FailureRuleError)) throw error;
      return sendHtml(res, 400, renderPage(NOT_FOUND, 'en'));
    }
    const answer = leavingPage(params.how, to);
    // A redirect has no body to render, so its headers are written directly with a length of zero.
    if (answer.location) {
      res.writeHead(answer.status, { Location: answer.location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    sendHtml(res, answer.status, answer.html ?? renderPage(NOT_FOUND, 'en'), { 'Cache-Control': 'no-store' });
  });
  router.on(['GET', 'HEAD'], '/web/:lang/apply/:slug', (context) => {
    const service = applicableService(context.params.slug);
    // An unknown slug leaves `service` undefined, which passes through `&&` and makes `answer`
    // send a 404.
    answer(context, context.params.lang, service && applyPage(service));
  });
  router.on(['GET', 'HEAD'], '/web/:lang/:page', (context) => {
    const { page } = context.params;
    // `Object.hasOwn` keeps inherited names out: `/web/en/constructor` would otherwise find a
    // function of `Object.prototype` and try to render it.
    answer(context, context.params.lang, Object.hasOwn(WEB_PAGES, page) ? WEB_PAGES[page] : undefined);
  });
}

/** The sandbox's own front page when no web build is served. */
export function indexPage(): string {
  // Pairs each language with each of the three page names, so every link must name a key of
  // `WEB_PAGES`.
  const links = LANGS.flatMap((lang) =>
    ['mobile-terms-condition', 'mobile-privacy-policy', 'strategy'].map(
      (page) => `<li><a href="/web/${lang}/${page}">/web/${lang}/${page}</a></li>`,
    ),
  ).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tavomir sandbox portal</title><style>${STYLE}</style></head>
<body><header>Tavomir sandbox portal</header><main><h1>Sandbox portal</h1>
<p>Content API at /api/{lang}/{endpoint}, token endpoint at /oauth2/token, assets at /assets, test control at /__sandbox.</p>
<ul>${links}</ul></main></body></html>`;
}
