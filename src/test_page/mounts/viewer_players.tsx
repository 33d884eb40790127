// Test mounts: the document viewer, the three players, the charts and the small components.
// Each mount opens its screen (or shows its component) with sample data and echoes what
// comes back in visible text.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { DocumentViewResponse } from '../../model/documents_response';
import { BarCharts, BarData, monthTitle } from '../../resources/components/bar_charts';
import { CircularProgressBarComponent } from '../../resources/components/circular_progress_bar_component';
import { FlipCard } from '../../resources/components/flip_animation';
import { floatingView } from '../../resources/components/floating_window_component';
import { CustomPaint, LinePainter } from '../../resources/components/line_painter';
import { ProgressBarComponent } from '../../resources/components/progress_bar_component';
import { FilledRadio } from '../../resources/components/radio_button';
import { Palette } from '../../resources/colors/colors';
import { appNavigator } from '../../resources/routes/navigator';
import { AppConfig } from '../../resources/config';
import type { TestMount } from '../main';
import { samplePdf, samplePng, sampleWebm } from './viewer_players_samples';

/**
 * "as const" keeps flexDirection a literal type; widened to string, the object would no longer fit
 * the style prop.
 */
const panel = { padding: 16, display: 'flex', flexDirection: 'column' as const, gap: 16 };

/** Opens a route once, then reports its closing. */
function RouteOpener(props: { title: string; open: () => Promise<unknown> }) {
  // Moves from Opening to Closed or Failed when the promise from open settles, so each opener has
  // to return the push's promise instead of dropping it.
  const [state, setState] = useState('Opening');
  // A ref and not state, because setting it must not cause a render and it has to keep its value
  // between effect runs.
  const started = useRef(false);
  useEffect(() => {
    // The effect depends on the whole props object, which is new whenever the parent renders
    // again. Without this guard each such render would push the route once more.
    if (started.current) return;
    started.current = true;
    // A rejection while a sample is being made, such as samplePng finding no blob, ends here too
    // and shows as Failed with its message.
    props.open().then(
      () => setState('Closed'),
      (e: unknown) => setState(`Failed: ${String(e)}`),
    );
  }, [props]);
  // The button reloads the page because started stays true for the life of this component, so a
  // fresh mount is what lets open run again.
  return (
    <section style={panel}>
      <h1 style={{ fontSize: 18, margin: 0 }}>{props.title}</h1>
      <p role="status">{state}</p>
      <button type="button" onClick={() => location.reload()}>
        Open again
      </button>
    </section>
  );
}

/**
 * Passes undefined on unchanged, which is how the documents_view_empty mount opens the viewer
 * without a document.
 */
const openDocument = (doc: DocumentViewResponse | undefined) =>
  appNavigator.pushNamed('/documents_view', doc);

function BarChartsMount() {
  // Null stands for no tap yet. The text tests for null strictly, so an index of 0 would still be
  // shown as a tapped bar.
  const [tapped, setTapped] = useState<number | null>(null);
  // Twelve values, 1 to 12 once each in mixed order, so no two bars share a value. The list is
  // rebuilt on each render, including the one a tap causes.
  const bars = [4, 9, 6, 12, 3, 7, 10, 2, 8, 5, 11, 1].map((v) => new BarData(Palette.blue900, v));
  return (
    <section style={panel}>
      <h1 style={{ fontSize: 18, margin: 0 }}>Monthly bars</h1>
      <BarCharts barDataList={bars} onBarTap={setTapped} />
      <p role="status">
        {tapped === null ? 'No bar tapped' : `Tapped bar ${tapped} (${monthTitle(tapped)})`}
      </p>
    </section>
  );
}

/**
 * The three instances live at module level, so they outlast renders of ProgressMount instead of
 * being made anew each time.
 */
const bar = new ProgressBarComponent();
/**
 * A separate object, so the call with 40 is not made on the bar whose progressValue is printed
 * below.
 */
const wholeBar = new ProgressBarComponent();
const ring = new CircularProgressBarComponent();

/**
 * JSX evaluates its children in order, so both progress calls run before the last paragraph reads
 * progressValue. Moving that paragraph up would read the values before this render's calls. The
 * ring's 60 matches its 3/5 label: 3 / 5 = 60 percent.
 */
function ProgressMount() {
  return (
    <section style={panel}>
      <div style={{ display: 'flex' }}>{bar.progress('Training progress', 37.5)}</div>
      <div style={{ display: 'flex' }}>{wholeBar.progress('Chapters read', 40.0)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {ring.progress(<span style={{ fontSize: 11 }}>3/5</span>, Palette.green900, 60)}
        <span>Exit steps</span>
      </div>
      <p>
        Bar value {bar.progressValue}, ring value {ring.progressValue}
      </p>
    </section>
  );
}

/**
 * Reads the window's fields inside an observer, so MobX re-renders this paragraph alone when an
 * observable it read changes. SmallComponentsMount is no observer and would not follow such
 * changes itself.
 */
const FloatingEcho = observer(function FloatingEcho() {
  return (
    <p role="status">
      Window {floatingView.entry ? 'shown' : 'closed'} at {floatingView.left}, {floatingView.top}
    </p>
  );
});

function SmallComponentsMount() {
  // Both radios get this one value as groupValue and the same setter, which keeps the choice
  // exclusive.
  const [choice, setChoice] = useState('office');
  // The side shown is held here and not in the card: the front's button sets false, the back's
  // sets true, so each press asks for the other side.
  const [front, setFront] = useState(true);
  return (
    <section style={panel}>
      <div
        role="radiogroup"
        aria-label="Work place"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <FilledRadio
          value="office"
          groupValue={choice}
          onChanged={setChoice}
          radius={6}
          color={Palette.blue900}
          label="Office"
        />
        <FilledRadio
          value="home"
          groupValue={choice}
          onChanged={setChoice}
          radius={6}
          color={Palette.blue900}
          label="Home"
        />
      </div>
      <p>Chosen {choice}</p>
      <FlipCard
        showFront={front}
        front={
          <button type="button" onClick={() => setFront(false)}>
            Sync now
          </button>
        }
        back={
          <button type="button" onClick={() => setFront(true)}>
            Synced
          </button>
        }
      />
      <div
        data-testid="line-card"
        style={{ position: 'relative', width: 300, height: 150, background: Palette.white, borderRadius: 8 }}
      >
        <CustomPaint painter={new LinePainter(90, 120, 250, Palette.orange900, 6)} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          type="button"
          onClick={() =>
            floatingView.show(
              <div
                role="dialog"
                aria-label="Mini map"
                style={{
                  width: 140,
                  height: 90,
                  background: Palette.darkNavy,
                  color: '#fff',
                  borderRadius: 8,
                  padding: 8,
                }}
              >
                Mini map
              </div>,
            )
          }
        >
          Show window
        </button>
        <button type="button" onClick={() => floatingView.closeAll()}>
          Close window
        </button>
      </div>
      <FloatingEcho />
    </section>
  );
}

/**
 * Samples are made inside the open callbacks, so listing or rendering a mount costs nothing until
 * RouteOpener's effect runs.
 */
const mounts: TestMount[] = [
  {
    name: 'documents_view_pdf',
    render: () => (
      <RouteOpener
        title="PDF document"
        open={() =>
          openDocument(new DocumentViewResponse(samplePdf(['Page one', 'Page two']), 'payslip.pdf', true))
        }
      />
    ),
  },
  {
    name: 'documents_view_image',
    // The async callback waits for the picture and then returns the push's promise; async
    // functions adopt a returned promise, so Closed still waits for the push to settle.
    render: () => (
      <RouteOpener
        title="Picture"
        open={async () =>
          openDocument(new DocumentViewResponse(await samplePng('Sample'), 'photo.webp', false))
        }
      />
    ),
  },
  {
    name: 'documents_view_broken',
    // Nine bytes of plain text go in with the same third argument as the real PDF, to show what
    // the viewer does when the content cannot be read.
    render: () => (
      <RouteOpener
        title="Unreadable document"
        open={() =>
          openDocument(new DocumentViewResponse(new TextEncoder().encode('not a pdf'), 'letter.docx', true))
        }
      />
    ),
  },
  {
    name: 'documents_view_empty',
    render: () => <RouteOpener title="No document" open={() => openDocument(undefined)} />,
  },
  {
    name: 'video_player',
    render: () => (
      <RouteOpener
        title="Video"
        open={async () => {
          // Uses the default 2 frames a second, so 30 seconds means 60 encoded frames. The push
          // waits for all of them, and the status stays at Opening meanwhile.
          const bytes = await sampleWebm(30);
          // The cast only settles the types; the bytes are the same at run time. The player
          // receives a URL string, hence the blob.
          const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/webm' }));
          return appNavigator.pushNamed('/video_player_view', url);
        }}
      />
    ),
  },
  {
    name: 'video_player_broken',
    // No slash is put between the base and the path, so staticBaseUrl has to end with one.
    render: () => (
      <RouteOpener
        title="Video that cannot load"
        open={() =>
          appNavigator.pushNamed('/video_player_view', `${AppConfig.staticBaseUrl}stand-in/missing.webm`)
        }
      />
    ),
  },
  {
    name: 'youtube_player',
    // The whole link is handed over, with the video id between "shorts/" and the query, so picking
    // out the id is left to the route.
    render: () => (
      <RouteOpener
        title="YouTube"
        open={() =>
          appNavigator.pushNamed(
            '/youtube_player_view',
            'https://www.youtube.com/shorts/aBc_123-XyZ?feature=share',
          )
        }
      />
    ),
  },
  {
    name: 'vimeo_player',
    render: () => (
      <RouteOpener
        title="Vimeo"
        open={() => appNavigator.pushNamed('/vimeo_player_view', 'https://vimeo.com/76979871')}
      />
    ),
  },
  { name: 'bar_charts', render: (): ReactElement => <BarChartsMount /> },
  { name: 'progress_bars', render: () => <ProgressMount /> },
  { name: 'small_components', render: () => <SmallComponentsMount /> },
];

export default mounts;
