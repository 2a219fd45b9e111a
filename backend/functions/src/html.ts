import { createHash } from 'node:crypto';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes any text safe inside element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

export const BRAND = '{TALVORA}';
export const CONTACT_EMAIL = 'hello@talvora.app';

/** A button that opens a message to the contact address; `label` is markup, `subject` plain text. */
export const mailButton = (subject: string, label: string): string =>
  `<a class="button" href="mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(subject)}">${label}</a>`;

// One stylesheet for every page, inline so that the pages load nothing from anywhere.
const STYLE = `
:root {
  color-scheme: light dark;
  --paper: #faf6f0;
  --ink: #23201c;
  --muted: #6b635a;
  --accent: #b0432c;
  --rule: #e4dbcf;
}
@media (prefers-color-scheme: dark) {
  :root {
    --paper: #1b1917;
    --ink: #f1ebe3;
    --muted: #a99f93;
    --accent: #f08d6e;
    --rule: #3a3531;
  }
}
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0;
  background: var(--paper);
  color: var(--ink);
  font: 1.0625rem/1.65 ui-serif, Georgia, Cambria, "Times New Roman", serif;
}
.page { max-width: 40rem; margin: 0 auto; padding: 2rem 1.25rem 3rem; }
header.top { margin-bottom: 2.5rem; }
.brand {
  font: 600 1rem/1 ui-sans-serif, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  letter-spacing: 0.14em;
  color: var(--accent);
  text-decoration: none;
}
h1, h2 {
  font-family: ui-sans-serif, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  line-height: 1.2;
  letter-spacing: -0.01em;
}
h1 { font-size: 2rem; margin: 0 0 0.75rem; }
h2 { font-size: 1.2rem; margin: 2.25rem 0 0.5rem; }
p, ul { margin: 0 0 1rem; }
ul { padding-left: 1.25rem; }
li { margin-bottom: 0.35rem; }
.lead { font-size: 1.2rem; color: var(--muted); }
a { color: var(--accent); text-underline-offset: 0.15em; }
.button {
  display: inline-block;
  margin: 0.5rem 0 1rem;
  padding: 0.7rem 1.3rem;
  border-radius: 999px;
  background: var(--accent);
  color: var(--paper);
  font: 600 1rem/1.2 ui-sans-serif, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  text-decoration: none;
}
.note { font-size: 0.95rem; color: var(--muted); }
footer.bottom {
  margin-top: 3rem;
  padding-top: 1.25rem;
  border-top: 1px solid var(--rule);
  font: 0.9rem/1.6 ui-sans-serif, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  color: var(--muted);
}
footer.bottom nav a { margin-right: 1rem; white-space: nowrap; }
`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** Pages may use their one inline stylesheet and nothing else: no scripts, no outside hosts. */
export const PAGE_CSP = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export interface PageParts {
  /** Plain text for the window title; escaped here. */
  title: string;
  /** Markup of the page's main article; callers escape whatever they put into it. */
  body: string;
  /** Absolute address of the pages folder, ending in "/". */
  pagesUrl: string;
  /** Keeps personal pages such as invites out of search engines. */
  noindex?: boolean;
}

const FOOTER_LINKS: [string, string][] = [
  ['about', 'About'],
  ['tos', 'Terms'],
  ['privacy', 'Privacy'],
  ['contact', 'Contact'],
  ['feedback', 'Feedback'],
];

export function renderPage({ title, body, pagesUrl, noindex = false }: PageParts): string {
  const pages = escapeHtml(pagesUrl);
  const nav = FOOTER_LINKS.map(([name, label]) => `<a href="${pages}${name}">${label}</a>`).join(
    '\n        ',
  );
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    ${noindex ? '<meta name="robots" content="noindex">\n    ' : ''}<title>${escapeHtml(title)}</title>
    <style>${STYLE}</style>
  </head>
  <body>
    <div class="page">
      <header class="top"><a class="brand" href="${pages}about">${BRAND}</a></header>
      <main>
${body}
      </main>
      <footer class="bottom">
        <nav>
        ${nav}
        </nav>
        <p>${BRAND} · <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a></p>
      </footer>
    </div>
  </body>
</html>
`;
}
