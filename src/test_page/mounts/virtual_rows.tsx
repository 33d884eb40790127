// Test mounts of the list kit: a long list in a screen's scrolling content, drawn near the screen,
// whose rows each open a longer text under their name, and which pages by 150 rows from the
// infinite scroll at its end, as the social lists do; and a list standing low under a tall
// header, drawn when its rows come, as a profile's posts come under its header.
import { useState, type ReactElement } from 'react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '../../resources/components/ionic/ion_infinite_scroll';
import { ScreenFrame } from '../../resources/components/screen_frame';
import { VirtualRows } from '../../resources/components/virtual_rows';
import { afterLayout } from '../../utils/after_next_frame';
import type { TestMount } from '../main';
import { mount } from '../mount_kit';

type Row = { id: number; name: string };
const PAGE = 150;
const page = (from: number): Row[] => Array.from({ length: PAGE }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

function OpeningRow(props: { row: Row }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ padding: 12, borderBottom: '1px solid #ddd' }}>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} style={{ minHeight: 48 }}>
        {props.row.name}
      </button>
      {open && <p style={{ height: 240, margin: 0 }}>More about {props.row.name}</p>}
    </div>
  );
}

/** The mounts' list: rows guessed `estimate` tall. */
function Rows(props: { rows: Row[]; estimate: number; render: (row: Row) => ReactElement }): ReactElement {
  return (
    <VirtualRows
      items={props.rows}
      estimate={props.estimate}
      role="list"
      label="Rows"
      keyOf={(row) => row.id}
      render={props.render}
    />
  );
}

function PagedRows(): ReactElement {
  const [rows, setRows] = useState(() => page(0));
  return (
    <ScreenFrame>
      {/* Guessed taller than they are, so that measuring them moves what is not in sight. */}
      <Rows rows={rows} estimate={96} render={(row) => <OpeningRow row={row} />} />
      <IonInfiniteScroll
        threshold="100px"
        disabled={rows.length >= 4 * PAGE}
        onIonInfinite={(e) => {
          const trigger = e.target as HTMLElement & { complete?: () => Promise<void> };
          setRows((all) => [...all, ...page(all.length)]);
          afterLayout(() => void trigger.complete?.());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </ScreenFrame>
  );
}

function LowRows(): ReactElement {
  const [rows, setRows] = useState<Row[]>([]);
  return (
    <ScreenFrame>
      <div style={{ height: 560 }}>
        <button type="button" onClick={() => setRows(page(0))} style={{ minHeight: 48 }}>
          Load
        </button>
      </div>
      {/* Drawn in place of nothing once its rows come, as a page's list takes its placeholder's
          place; rows as tall as their guess, so that the rows in sight by it are those on the glass. */}
      {rows.length > 0 && (
        <Rows
          rows={rows}
          estimate={72}
          render={(row) => <div style={{ height: 72, boxSizing: 'border-box', padding: 12 }}>{row.name}</div>}
        />
      )}
    </ScreenFrame>
  );
}

const mounts: TestMount[] = [mount('virtual_rows', PagedRows), mount('virtual_rows_low', LowRows)];

export default mounts;
