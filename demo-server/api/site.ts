import type { DemoApp, DemoContext } from './types';
import { rows } from './reply';

/** Where the demo's live and test web sites live on this server. */
export const SITE_BASES = ['/web', '/web-test'] as const;

/** A video page that the app keeps inside its web view. */
export const VIDEO_LINK = 'https://www.youtube.com/watch?v=quorvale-demo';
/** A page of another site, which leaves the web view. */
export const OUTSIDE_LINK = 'https://example.org/quorvale';

const KINDS: Record<string, { source: string | null; heading: string }> = {
  comunicado: { source: 'communications', heading: 'Comunicado' },
  noticia: { source: 'news_items', heading: 'Noticia' },
  Manual: { source: null, heading: 'Manual' },
};

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; line-height: 1.5; color: #222; }
h1 { font-size: 22px; color: #88262f; }
nav a { display: block; padding: 12px 0; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The organisation's web site as the demo has it: one page per communication,
 * news item and manual, each linking to another page of the site, to a page
 * of another site and to a video page.
 */
function showPage(c: DemoContext, base: string, kind: string, token: string) {
  const spec = KINDS[kind];
  const item = spec?.source ? rows(c, spec.source).find((r) => r.token === token) : undefined;
  if (!spec || (spec.source && !item)) {
    return c.html(page('No encontrado', '<h1>Página no encontrada</h1>'), 404);
  }
  const title = String(item?.title ?? `${spec.heading} ${token}`);
  const other = rows(c, 'communications').find((r) => r.token !== token)?.token ?? 'comunicado-001';
  const body = `<h1>${escape(title)}</h1>
<p data-kind="${escape(kind)}" data-token="${escape(token)}">${escape(spec.heading)} de la comunidad.</p>
<nav>
<a id="inside" href="${base}/comunicado/show/${encodeURIComponent(String(other))}">Otro comunicado del sitio</a>
<a id="outside" href="${OUTSIDE_LINK}">Una página de otro sitio</a>
<a id="video" href="${VIDEO_LINK}">El vídeo del encuentro</a>
<a id="more" href="#mas">Más abajo</a>
</nav>
<h2 id="mas">Más información</h2>
<p>Gracias por leer.</p>`;
  return c.html(page(title, body), 200, {
    // The site's pages run no script and are framed only by the app itself.
    'content-security-policy':
      "default-src 'self'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'none'; frame-ancestors 'self'",
  });
}

/** Registers the demo web sites on the server (outside the API). */
export function site(app: DemoApp): void {
  for (const base of SITE_BASES) {
    app.get(`${base}/:kind/show/:token`, (c) => showPage(c, base, c.req.param('kind'), c.req.param('token')));
  }
}
