// Small pages standing in for the outside course content the learning screens open in the
// browser: the SCORM player at the SCORM service's address (opened with "wym_p=<player hash>")
// and a Go1 course behind the learning service (opened with "enrol=<enrolment>"). Each has a
// Finish button that records the enrolment at 100 %, which the progress queries then answer.
import { findTenant } from './tenants';
import { RawAnswer } from './lib/types';

type StateOf = (company: string, module: string) => Record<string, unknown>;

const SCORM = /^\/t\/([A-Za-z0-9_-]+)\/scorm\/v1\/scorm\/(player|finish)$/;
const GO1 = /^\/t\/([A-Za-z0-9_-]+)\/lms\/go1\/(course|finish)$/;

/** The records of finished content: SCORM player hashes, Go1 enrolments. */
export function finishedScos(state: Record<string, unknown>): Record<string, true> {
  return ((state.finishedScos as Record<string, true> | undefined) ??= {}) as Record<string, true>;
}

export function finishedGo1(state: Record<string, unknown>): Record<string, true> {
  return ((state.finishedGo1 as Record<string, true> | undefined) ??= {}) as Record<string, true>;
}

const escape = (t: string): string =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, detail: string): RawAnswer {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:24px">
<h1>${escape(title)}</h1><p data-testid="course-detail">${escape(detail)}</p>
<button id="finish" style="min-height:48px;min-width:120px">Finish</button><p id="done" role="status"></p>
<script>
document.getElementById('finish').addEventListener('click', async () => {
  const r = await fetch(location.pathname.replace(/(player|course)$/, 'finish') + location.search, { method: 'POST' });
  document.getElementById('done').textContent = r.ok ? 'Finished' : 'Not recorded';
});
</script></body></html>`;
  return new RawAnswer(html, 'text/html; charset=utf-8');
}

const ok = (): RawAnswer => new RawAnswer('{"recorded":true}', 'application/json');
const notFound = (): RawAnswer => new RawAnswer('Not Found', 'text/plain; charset=utf-8', 404);

/** The stand-in's answer for the address, or null when it is not one of its pages. */
export function courseStandInAnswer(url: URL, method: string, stateOf: StateOf): RawAnswer | null {
  const scorm = SCORM.exec(url.pathname);
  const go1 = scorm ? null : GO1.exec(url.pathname);
  const match = scorm ?? go1;
  if (!match) return null;
  const [, company, action] = match;
  if (!findTenant(company)) return notFound();
  if (scorm) {
    const hash = url.searchParams.get('wym_p') ?? '';
    if (hash === '') return notFound();
    if (action === 'player') return method === 'GET' ? page('SCORM player', hash) : notFound();
    if (method !== 'POST') return notFound();
    finishedScos(stateOf(company, 'scorm'))[hash] = true;
    return ok();
  }
  const enrol = url.searchParams.get('enrol') ?? '';
  if (!/^\d+$/.test(enrol)) return notFound();
  if (action === 'course') return method === 'GET' ? page('Go1 course', `Enrolment ${enrol}`) : notFound();
  if (method !== 'POST') return notFound();
  finishedGo1(stateOf(company, 'lms'))[enrol] = true;
  return ok();
}
