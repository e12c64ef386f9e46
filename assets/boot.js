// Runs before the first paint. It picks which of the first screens written
// into index.html shows, from the stored language, the way start-up reads it:
// a stored value means a later start (the home screen in that language:
// Azerbaijani for a code whose language is "az", English for any other); none, or a store that cannot be read, means
// the language page. On Android the native splash covers the start and
// nothing is picked. Then it starts the app's code just after the first
// frame, so that the chosen screen is painted before the code runs.
(function () {
  var html = document.documentElement;
  var capacitor = window.Capacitor;
  var native = !!(capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform());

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

  if (native || typeof requestAnimationFrame !== 'function') {
    document.addEventListener('DOMContentLoaded', startApp);
  } else {
    // A task queued from the frame's callback runs once that frame is painted.
    requestAnimationFrame(function () {
      setTimeout(startApp, 0);
    });
    // A page opened out of sight gets no frames; it starts all the same.
    setTimeout(startApp, 1000);
  }
})();
