// Runs before the first paint: picks which of the first screens written into
// index.html shows, from the stored language, the way start-up reads it. A
// stored value means a later start (the home screen in that language, English
// for any code but "az"); none, or a store that cannot be read, the language
// page. On Android the native splash covers the start and nothing is picked.
(function () {
  var html = document.documentElement;
  var capacitor = window.Capacitor;
  if (capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform()) return;
  var stored = null;
  try {
    stored = window.localStorage.getItem('CapacitorStorage.appLocale');
  } catch (e) {
    stored = null;
  }
  var screen = stored === null ? 'language' : stored === 'az' ? 'home-az' : 'home-en';
  html.setAttribute('data-first-screen', screen);
  if (screen === 'home-az') html.lang = 'az';
})();
