// Runs before the first paint. It picks which of the first screens written
// into index.html shows, from the stored language, the way start-up reads it:
// a stored value means a later start (the home screen in that language:
// Azerbaijani for a code whose language is "az", English for any other); none, or a store that cannot be read, means
// the language page. On Android the native splash covers the start and
// nothing is picked. Then it starts the app's code just after the first
// frame, so that the chosen screen is painted before the code runs.
//
// It leaves a note for the app in window.kalvoraBoot: when the written-in
// screen was first painted (the home screen's second counts from then), and
// the language a tile of the written-in language page was tapped for before
// the app took over. The tap is carried out here and then: the choice is
// stored (stored: true) and the written-in home screen shows; the app takes
// the choice on when it draws its own first screen, and sets takenOver then;
// from then on a tap begun on the copy is passed on to the app's tile.
(function () {
  var html = document.documentElement;
  var capacitor = window.Capacitor;
  var native = !!(capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform());
  var boot = (window.kalvoraBoot = {
    paintedAt: undefined,
    chosen: undefined,
    stored: false,
    takenOver: false,
    focused: undefined,
  });

  // After a frame has been painted: notes the paint if the written-in screen
  // on show is there (the development server writes none).
  function notePaint(fromFirstPaint) {
    var screen = html.getAttribute('data-first-screen');
    if (!screen || !document.querySelector('.first-screen[data-first-screen="' + screen + '"]')) return;
    var paint = fromFirstPaint && performance.getEntriesByName && performance.getEntriesByName('first-contentful-paint')[0];
    boot.paintedAt = paint ? paint.startTime : performance.now();
  }

  function afterNextFrame(callback) {
    if (typeof requestAnimationFrame !== 'function') return setTimeout(callback, 0);
    requestAnimationFrame(function () {
      setTimeout(callback, 0);
    });
  }

  if (!native) {
    var stored = null;
    try {
      stored = window.localStorage.getItem('CapacitorStorage.appLocale');
    } catch (e) {
      stored = null;
    }
    var az = false;
    try {
      az = stored !== null && new Intl.Locale(stored).language === 'az';
    } catch (e) {
      az = false;
    }
    var screen = stored === null ? 'language' : az ? 'home-az' : 'home-en';
    html.setAttribute('data-first-screen', screen);
    if (screen === 'home-az') html.lang = 'az';
  }

  var started = false;
  function startApp() {
    if (started) return;
    started = true;
    var entry = document.querySelector('meta[name="kalvora-entry"]');
    if (!entry) return; // the development server starts the code itself
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry.getAttribute('content');
    // Without its code the app cannot start: say so at once (index.html's notice).
    script.onerror = function () {
      html.classList.add('boot-failed');
    };
    document.head.appendChild(script);
  }

  // A tap on a tile of the written-in language page, before the app has
  // drawn its own: stores the choice and shows the home screen of that
  // language at once. A finger or a mouse button chooses when it is lifted
  // over the tile it went down on (its click may come a task or two later,
  // while the app's code runs); a key chooses through the click. A tap that
  // went down on the written-in tile and comes up once the app has drawn its
  // own page is passed on to the app's tile of that language.
  function writtenInTile(target) {
    return target && target.closest ? target.closest('.first-screen button[lang]') : null;
  }

  function carryOut(lang) {
    if (boot.chosen) return;
    var chosen = lang === 'az' ? 'az' : 'en';
    if (boot.takenOver) {
      var own = document.querySelector('#root button[lang="' + chosen + '"]');
      if (!own || own.closest('.first-screen')) return;
      boot.chosen = chosen;
      own.click();
      return;
    }
    boot.chosen = chosen;
    // Stored as the app stores it; a store that refuses leaves the write to the app.
    try {
      window.localStorage.setItem('CapacitorStorage.appLocale', chosen);
      boot.stored = true;
    } catch (e) {
      boot.stored = false;
    }
    html.setAttribute('data-first-screen', 'home-' + chosen);
    html.lang = chosen;
    // The home screen is seen from its own first paint, not the language page's.
    boot.paintedAt = undefined;
    afterNextFrame(function () {
      notePaint(false);
    });
  }

  var pressed = null;
  document.addEventListener('pointerdown', function (event) {
    pressed = event.isPrimary && event.button === 0 ? writtenInTile(event.target) : null;
  });
  document.addEventListener('pointercancel', function () {
    pressed = null;
  });
  document.addEventListener('pointerup', function (event) {
    // A finger's up goes to where it went down: it must still be over a tile
    // of that language (the written-in one, or the app's in its place).
    var over = document.elementFromPoint(event.clientX, event.clientY);
    var tile = over && over.closest ? over.closest('button[lang]') : null;
    if (pressed && tile && tile.getAttribute('lang') === pressed.getAttribute('lang'))
      carryOut(pressed.getAttribute('lang'));
    pressed = null;
  });
  document.addEventListener('click', function (event) {
    var tile = writtenInTile(event.target);
    if (tile) carryOut(tile.getAttribute('lang'));
  });

  // The written-in tile the keyboard's focus is on: when the app draws its
  // own page in place of this one, it gives the focus to its tile of that
  // language. A tile taken away loses the focus as one left by a click on
  // the background does; only the second still stands in the page after.
  document.addEventListener('focusin', function (event) {
    var tile = writtenInTile(event.target);
    boot.focused = tile ? tile.getAttribute('lang') : undefined;
  });
  document.addEventListener('focusout', function (event) {
    var tile = writtenInTile(event.target);
    if (!tile || event.relatedTarget) return;
    Promise.resolve().then(function () {
      if (tile.isConnected && document.activeElement !== tile) boot.focused = undefined;
    });
  });

  if (native || typeof requestAnimationFrame !== 'function') {
    document.addEventListener('DOMContentLoaded', startApp);
  } else {
    // A task queued from the frame's callback runs once that frame is painted.
    requestAnimationFrame(function () {
      setTimeout(function () {
        notePaint(true);
        startApp();
      }, 0);
    });
    // A page opened out of sight gets no frames; it starts all the same.
    setTimeout(startApp, 1000);
  }
})();
