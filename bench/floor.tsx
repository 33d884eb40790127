// The benchmark's floor: the same taps in a plain React page (a list drawn on a tap, or read first), and the
// payload cipher (on this thread and in its worker) beside raw Web Crypto in one page.
import { useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { decryptWith, encryptWith } from '../src/network/encryption/cipher_core';
import { runCipher } from '../src/network/encryption/cipher_offload';

// The least a screen that reads pays: one call to the page's own address before its rows.
async function readRows(): Promise<void> {
  const answer = await fetch(location.href, { cache: 'no-store' });
  await answer.text();
}

function Page(): ReactElement {
  const [open, setOpen] = useState(0);
  return (
    <div>
      <button data-tap="open" onClick={() => setOpen((n) => n + 1)}>
        Open
      </button>
      <button data-tap="read" onClick={() => void readRows().then(() => setOpen((n) => n + 1))}>
        Read
      </button>
      <button data-tap="close" onClick={() => setOpen(0)}>
        Close
      </button>
      {open > 0 && (
        <ul aria-label="rows">
          {Array.from({ length: 40 }, (_, i) => (
            <li key={i} style={{ padding: 8, borderBottom: '1px solid #ddd' }}>
              Row {i} of tap {open}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

async function rawRoundTrip(text: string): Promise<number> {
  const t0 = performance.now();
  const key = await crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const data = new TextEncoder().encode(text);
  const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, data);
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipher);
  new TextDecoder().decode(plain);
  return performance.now() - t0;
}

const PHRASE = 'a bench pass phrase of no tenant, fifty-four chars long';

async function appRoundTrip(text: string): Promise<number> {
  const t0 = performance.now();
  const back = await decryptWith(PHRASE, await encryptWith(PHRASE, text));
  if (back.length !== text.length) throw new Error('round trip lost data');
  return performance.now() - t0;
}

/** Through the worker for a text above its threshold, as the app's large payloads go. */
async function workerRoundTrip(text: string): Promise<number> {
  const t0 = performance.now();
  const back = await runCipher('decrypt', PHRASE, await runCipher('encrypt', PHRASE, text));
  if (back.length !== text.length) throw new Error('round trip lost data');
  return performance.now() - t0;
}

(globalThis as unknown as { bench: object }).bench = { rawRoundTrip, appRoundTrip, workerRoundTrip };
createRoot(document.getElementById('root')!).render(<Page />);
