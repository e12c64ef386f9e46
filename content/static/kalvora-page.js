// Shared script of every packaged page, loaded at the end of the body.
// - Lands on the section the viewer names in <meta name="kalvora-section">:
//   that section's heading is scrolled to the top before the page shows. No
//   section, an unknown one or the page's first section means the very top.
// - Follows the page's own "#id" links (the "On this page" list) by scrolling:
//   the frame's <base> points at the pages' folder, so letting the browser
//   follow them would load that folder instead of moving within the page.
// - Takes a new text size from the viewer (a message from the app's window),
//   so the page keeps its place instead of loading again.
// - Returns to a reading place the viewer names in <meta name="kalvora-place">
//   ("section-id fraction"), and reports the reader's place as they scroll
//   (see readingPlace below).
// - Marks the puzzles whose answers the student has seen, from a message.
// - Tells the app's window how far the page is scrolled, once a frame at most,
//   so that on a short window the app's bars can make room while reading.
// Only this frame's own scroll position is set, never an ancestor's.
(function () {
  'use strict';

  var scroller = document.scrollingElement || document.documentElement;

  function sectionHeadings() {
    return document.querySelectorAll('main h2[id]');
  }

  /** The scroll offset that puts `el` at the top, less its scroll margin. */
  function offsetOf(el) {
    var margin = parseFloat(getComputedStyle(el).scrollMarginTop) || 0;
    return Math.max(0, Math.round(el.getBoundingClientRect().top + scroller.scrollTop - margin));
  }

  function scrollToHeading(el) {
    var first = sectionHeadings()[0];
    var y = !el || el === first ? 0 : offsetOf(el);
    scroller.scrollTop = y;
    return scroller.scrollTop;
  }

  function requested() {
    var meta = document.querySelector('meta[name="kalvora-section"]');
    var id = meta ? meta.getAttribute('content') : '';
    return id ? document.getElementById(id) : null;
  }

  var target = requested();
  var place = requestedPlace();
  if (place) {
    var placed = scrollToPlace(place);
    var placeAgain = function () {
      if (scroller.scrollTop !== placed) return;
      placed = scrollToPlace(place);
    };
    window.addEventListener('load', placeAgain);
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(placeAgain);
  } else if (target) {
    var landed = scrollToHeading(target);
    // Fonts and pictures that arrive later can move the heading; until the
    // reader scrolls, it is put back at the top.
    var again = function () {
      if (scroller.scrollTop !== landed) return;
      landed = scrollToHeading(target);
    };
    window.addEventListener('load', again);
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(again);
  }

  // The reading place: the part of the page from one section heading to the
  // next (the part before the first heading has the id "") and how far into
  // that part the top of the view is, as a fraction of its height, so that a
  // new text size or a new build of the page finds the same text.
  function placeParts() {
    var parts = [{ id: '', top: 0 }];
    var headings = sectionHeadings();
    for (var i = 0; i < headings.length; i++) parts.push({ id: headings[i].id, top: offsetOf(headings[i]) });
    var end = scroller.scrollHeight;
    for (var j = 0; j < parts.length; j++) parts[j].end = j + 1 < parts.length ? parts[j + 1].top : end;
    return parts;
  }

  function readingPlace() {
    var y = scroller.scrollTop;
    var parts = placeParts();
    var part = parts[0];
    for (var i = 1; i < parts.length; i++) if (parts[i].top <= y + 1) part = parts[i];
    var height = part.end - part.top;
    var offset = height > 0 ? Math.min(1, Math.max(0, (y - part.top) / height)) : 0;
    return { section: part.id, offset: Math.round(offset * 10000) / 10000 };
  }

  function requestedPlace() {
    var meta = document.querySelector('meta[name="kalvora-place"]');
    var words = meta ? (meta.getAttribute('content') || '').split(' ') : [];
    var offset = Number(words[1]);
    return words.length === 2 && offset >= 0 && offset <= 1 ? { section: words[0], offset: offset } : null;
  }

  function scrollToPlace(wanted) {
    var parts = placeParts();
    var part = parts[0];
    for (var i = 0; i < parts.length; i++) if (parts[i].id === wanted.section) part = parts[i];
    scroller.scrollTop = Math.round(part.top + wanted.offset * (part.end - part.top));
    return scroller.scrollTop;
  }

  var placeTimer = 0;
  function reportPlace() {
    window.clearTimeout(placeTimer);
    placeTimer = 0;
    window.parent.postMessage({ kalvoraPlace: readingPlace() }, '*');
  }
  window.addEventListener(
    'scroll',
    function () {
      window.clearTimeout(placeTimer);
      placeTimer = window.setTimeout(reportPlace, 250);
    },
    { passive: true },
  );
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden' && placeTimer) reportPlace();
  });

  // A tick beside the number of each puzzle whose answer has been seen.
  function markSeen(seen) {
    if (!seen || !Array.isArray(seen.numbers)) return;
    var label = String(seen.label || '');
    for (var i = 0; i < seen.numbers.length; i++) {
      var puzzle = document.getElementById('p' + Number(seen.numbers[i]));
      var number = puzzle && puzzle.querySelector('.puzzle-number');
      if (!number || puzzle.querySelector('.puzzle-seen')) continue;
      var tick = document.createElement('span');
      tick.className = 'puzzle-seen';
      tick.textContent = '\u2713';
      tick.setAttribute('role', 'img');
      tick.setAttribute('aria-label', label);
      tick.title = label;
      tick.style.cssText = 'color:#2e7d32;font-weight:700;margin-inline-start:0.25em;';
      number.insertAdjacentElement('afterend', tick);
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    if (event.data.kalvoraSeen) markSeen(event.data.kalvoraSeen);
    var scale = Number(event.data.kalvoraTextScale);
    if (!(scale >= 0.5 && scale <= 2)) return;
    var current =
      parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--text-scale')) || 1;
    if (current !== scale) document.documentElement.style.setProperty('--text-scale', String(scale));
  });

  var told = false;
  window.addEventListener(
    'scroll',
    function () {
      if (told || window.parent === window) return;
      told = true;
      requestAnimationFrame(function () {
        told = false;
        window.parent.postMessage({ kalvoraPageScroll: scroller.scrollTop }, '*');
      });
    },
    { passive: true },
  );

  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = event.target instanceof Element ? event.target.closest('a[href^="#"]') : null;
    if (!link) return;
    event.preventDefault();
    var el = document.getElementById(decodeURIComponent(link.getAttribute('href').slice(1)));
    if (!el) return;
    scroller.scrollTop = offsetOf(el);
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  });
})();
