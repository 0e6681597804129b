/*
 * Builds the development console as one HTML page from the sections found on the context, and
 * offers a table helper whose output a section can return from its render. Sections are collected
 * and rendered again on each matching request, so a reload shows their current state. Values are
 * escaped where they enter the markup, except where a caller hands over ready HTML.
 */
import type { CloudService, ConsoleSection } from '../core/context';
import { escapeHtml, sendHtml } from '../core/http';

function page(sections: readonly ConsoleSection[]): string {
  // Only the title is escaped; what render returns goes in as markup, so a section must escape its
  // own values.
  const body = sections
    .map((s) => `<section><h2>${escapeHtml(s.title)}</h2>${s.render()}</section>`)
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Cuvora local cloud</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;background:#FEFBF4;color:#022433;margin:0;padding:24px;max-width:1100px}
h1{font-size:22px;margin:0 0 4px} h2{font-size:17px;margin:28px 0 8px;border-bottom:2px solid #F2643B;padding-bottom:4px}
table{border-collapse:collapse;width:100%;font-size:13px;background:#fff}
td,th{border:1px solid #e2e2e2;padding:6px 8px;text-align:left;vertical-align:top}
th{background:#F7F0DB} a{color:#F2643B} code,pre{font-size:12px;white-space:pre-wrap;word-break:break-all;margin:0}
.muted{color:#8a979e}
</style></head>
<body><h1>Cuvora local cloud</h1>
<p class="muted">Development console. <a href="/">Open the app</a> · refresh to update.</p>
${body || '<p class="muted">No services have anything to show yet.</p>'}
</body></html>`;
}

export const consoleService: CloudService = {
  name: 'console',
  handle({ url, res }, ctx) {
    // Both spellings match whatever the HTTP method; false passes other paths on to the next
    // service.
    if (url.pathname !== '/console' && url.pathname !== '/console/') return false;
    sendHtml(res, 200, page(ctx.consoleSections()));
    return true;
  },
};

/** Renders rows as an HTML table; cells are escaped unless given as { html }. */
export function consoleTable(headers: string[], rows: Array<Array<string | { html: string }>>): string {
  if (rows.length === 0) return '<p class="muted">Nothing yet.</p>';
  const head = headers.map((h) => `<th>${escapeHtml(h)}</th>`).join('');
  // A string '<b>' appears as text, while { html: '<b>x</b>' } is inserted unchanged, so its
  // caller must escape what it contains.
  const body = rows
    .map(
      (row) =>
        `<tr>${row.map((cell) => `<td>${typeof cell === 'string' ? escapeHtml(cell) : cell.html}</td>`).join('')}</tr>`,
    )
    .join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}
