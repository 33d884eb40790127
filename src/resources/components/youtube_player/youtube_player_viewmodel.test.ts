// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOrientationForTests } from '@/platform/orientation';
import { Navigator } from '../../routes/navigator';
import { YoutubePlayerController, type YtNamespace, type YtPlayerOptions } from './youtube_iframe_api';
import { youtubePlayerVideoId, YoutubePlayerViewmodel } from './youtube_player_viewmodel';

// Checks link parsing, the controller's life cycle and the view model's opening and closing
// without loading the real player API. Controllers get a fake or never-settling loader through
// their constructor, and the last test replaces the orientation as well. That override is reset
// after each test so it cannot leak into another.
afterEach(() => setOrientationForTests(null));

describe('youtubePlayerVideoId', () => {
  // The bare id returns early, while links go through the patterns. Those are anchored at the
  // start only, so a tail such as `&t=42` is ignored, but the padded link matches only because it
  // is trimmed first.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=a_b-c1d2e3F', 'a_b-c1d2e3F'],
    ['https://youtube.com/shorts/aBc_123-XyZ?feature=share', 'aBc_123-XyZ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
  ])('%s plays %s', (link, id) => {
    expect(youtubePlayerVideoId(link)).toBe(id);
  });

  it.each([
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', 'plain http'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'v not right after ?'],
    ['https://music.youtube.com/shorts/dQw4w9WgXcQ', 'shorts on the music host'],
    ['https://youtu.be/short', 'an id under 11 characters'],
    ['https://vimeo.com/76979871', 'another service'],
    ['', 'nothing'],
  ])('%s (%s) has no id: the player is given "null"', (link) => {
    // This is the four-letter text, not the null value. For example, `short` has 5 characters
    // where the pattern needs 11, and the empty text also fails the bare-id length check.
    expect(youtubePlayerVideoId(link)).toBe('null');
  });
});

function fakeApi() {
  const built: {
    options: YtPlayerOptions;
    playVideo: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
  }[] = [];
  const api = {
    Player: class {
      playVideo = vi.fn();
      destroy = vi.fn();
      constructor(_el: HTMLElement, options: YtPlayerOptions) {
        // Records the same mocks the instance carries, so a call the controller makes on its
        // player shows up in `built`. onReady is not fired here; a test has to call it.
        built.push({ options, playVideo: this.playVideo, destroy: this.destroy });
      }
      pauseVideo() {}
      getPlayerState() {
        return -1;
      }
    },
    PlayerState: { PLAYING: 1, PAUSED: 2, ENDED: 0, BUFFERING: 3 },
  } as unknown as YtNamespace;
  return { api, built };
}

describe('YoutubePlayerController', () => {
  it('builds the player for its video and starts playback when the player is ready', async () => {
    const { api, built } = fakeApi();
    const c = new YoutubePlayerController('dQw4w9WgXcQ', async () => api);
    await c.attach(document.createElement('div'));
    expect(built[0].options.videoId).toBe('dQw4w9WgXcQ');
    expect(built[0].playVideo).not.toHaveBeenCalled();
    // The record can serve as the event's target because the handler only calls `playVideo` on it.
    built[0].options.events!.onReady!({ target: built[0] as never });
    expect(built[0].playVideo).toHaveBeenCalledOnce();
    expect(c.status).toBe('ready');
    c.dispose();
    expect(built[0].destroy).toHaveBeenCalledOnce();
  });

  it('reports a failed load of the player API', async () => {
    const c = new YoutubePlayerController('dQw4w9WgXcQ', () => Promise.reject(new Error('offline')));
    await c.attach(document.createElement('div'));
    expect(c.status).toBe('failed');
  });

  it('builds nothing when released while the API was still loading, nor for the empty controller', async () => {
    const { api, built } = fakeApi();
    // Assigned when attach calls the loader, which happens before attach first waits, so `arrive`
    // is set by the time `attaching` exists.
    let arrive!: (a: YtNamespace) => void;
    const c = new YoutubePlayerController('dQw4w9WgXcQ', () => new Promise((r) => (arrive = r)));
    const attaching = c.attach(document.createElement('div'));
    // Must come before `arrive(api)`: attach checks the disposed flag again after its wait, and
    // that second check is what is tested here.
    c.dispose();
    arrive(api);
    await attaching;
    await new YoutubePlayerController('', async () => api).attach(document.createElement('div'));
    expect(built).toHaveLength(0);
  });
});

describe('YoutubePlayerViewmodel', () => {
  it('replaces the empty controller by one for the link, releasing the old one, and releases on close', () => {
    const made: YoutubePlayerController[] = [];
    const vm = new YoutubePlayerViewmodel((id) => {
      const c = new YoutubePlayerController(id, () => new Promise(() => {}));
      vi.spyOn(c, 'dispose');
      made.push(c);
      return c;
    });
    const empty = vm.youtubeController;
    // The spy has to be in place before openWith, which disposes the empty controller during the
    // swap.
    const disposeEmpty = vi.spyOn(empty, 'dispose');
    vm.openWith('https://youtu.be/dQw4w9WgXcQ');
    // `other123456` is a valid 11-character id, so the unchanged url below shows that the second
    // call was ignored, not that its link failed to parse.
    vm.openWith('https://youtu.be/other123456');
    expect(vm.videoUrl).toBe('https://youtu.be/dQw4w9WgXcQ');
    expect(vm.youtubeController.videoId).toBe('dQw4w9WgXcQ');
    expect(disposeEmpty).toHaveBeenCalled();
    vm.onClose();
    expect(made[0].dispose).toHaveBeenCalled();
  });

  it('close in landscape turns to portrait and stays, in portrait it leaves', () => {
    let landscape = true;
    const allowed: string[] = [];
    // `isLandscape` reads the variable at each call, so changing `landscape` later turns the
    // device for the same view model.
    setOrientationForTests({ isLandscape: () => landscape, allow: async (g) => void allowed.push(g) });
    const nav = new Navigator();
    nav.start('/home');
    const key = nav.pushNamed('/youtube_player_view', 'x').key;
    const vm = new YoutubePlayerViewmodel(undefined, nav);
    // Set by hand so that closing removes this route by its key; without a route, checkBeforeExit
    // would call `back()` instead.
    vm.route = key;
    vm.checkBeforeExit();
    expect(allowed).toEqual(['portrait']);
    expect(nav.has(key)).toBe(true);
    landscape = false;
    vm.checkBeforeExit();
    expect(nav.has(key)).toBe(false);
  });
});
