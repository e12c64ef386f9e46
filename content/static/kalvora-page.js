// Shared script of every packaged page, loaded at the end of the body.
// - Lands on the section the viewer names in <meta name="kalvora-section">:
//   that section's heading is scrolled to the top before the page shows. No
//   section, an unknown one or the page's first section means the very top.
// - Follows the page's own "#id" links (the "On this page" list) by scrolling:
//   the frame's <base> points at the pages' folder, so letting the browser
//   follow them would load that folder instead of moving within the page.
// - Takes a new text size from the viewer (a message from the app's window),
//   so the page keeps its place instead of loading again.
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
  if (target) {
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

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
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
