// Stand-in of the embedded video player's IFrame API, for tests without the outside
// service: YT.Player replaces its element with a frame of youtube_embed.html and speaks
// to it with messages; onReady, onStateChange, playVideo, pauseVideo, getPlayerState
// and destroy behave as the real API's do.
(function () {
  'use strict';
  // The browser sets currentScript only while the script first runs, so it must be read here and
  // not later inside Player.
  var script = document.currentScript;
  var base = script && script.src ? script.src.replace(/[^/]*$/, '') : '';
  var PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };

  function Player(element, options) {
    var target = typeof element === 'string' ? document.getElementById(element) : element;
    var self = this;
    options = options || {};
    this._events = options.events || {};
    this._state = PlayerState.UNSTARTED;
    var frame = document.createElement('iframe');
    frame.src = base + 'youtube_embed.html?v=' + encodeURIComponent(String(options.videoId));
    frame.title = 'Stand-in video player';
    frame.width = String(options.width || 640);
    frame.height = String(options.height || 360);
    frame.setAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
    frame.setAttribute('allowfullscreen', '');
    frame.style.border = '0';
    // The frame takes over the replaced element's id, so page code that looks it up by id still
    // finds the player.
    if (target && target.id) frame.id = target.id;
    this._frame = frame;
    this._onMessage = function (e) {
      // All players on a page listen on the same window, so the source check keeps one player from
      // acting on another frame's messages.
      if (e.source !== frame.contentWindow || !e.data || e.data.standIn !== 'yt') return;
      if (e.data.event === 'ready' && self._events.onReady) self._events.onReady({ target: self });
      if (e.data.event === 'state') {
        // Stored before the callback runs, so getPlayerState called inside onStateChange already
        // returns the new state.
        self._state = e.data.data;
        if (self._events.onStateChange) self._events.onStateChange({ target: self, data: self._state });
      }
      if (e.data.event === 'error' && self._events.onError)
        self._events.onError({ target: self, data: e.data.data });
    };
    // Listening starts before the frame enters the page and loads, so its ready message cannot be
    // missed.
    window.addEventListener('message', this._onMessage);
    if (target && target.parentNode) target.parentNode.replaceChild(frame, target);
  }
  Player.prototype._post = function (command) {
    // A frame has no contentWindow while it is outside the document, so commands sent before
    // insertion or after destroy are dropped.
    if (this._frame.contentWindow)
      this._frame.contentWindow.postMessage({ standIn: 'yt', command: command }, '*');
  };
  Player.prototype.playVideo = function () {
    // Only asks the frame to play; the stored state changes when the frame reports back.
    this._post('play');
  };
  Player.prototype.pauseVideo = function () {
    this._post('pause');
  };
  Player.prototype.getPlayerState = function () {
    return this._state;
  };
  Player.prototype.getIframe = function () {
    return this._frame;
  };
  Player.prototype.destroy = function () {
    window.removeEventListener('message', this._onMessage);
    this._frame.remove();
  };

  window.YT = { Player: Player, PlayerState: PlayerState, loaded: 1 };
  // Deferred so that the script which loaded this one can finish first, and YT is already set when
  // the callback runs.
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
