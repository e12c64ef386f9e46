// Shared script of every packaged page, at the end of the body. The viewer
// writes it into the page text (its hash is allowed by the app's policy).
// - Lands on the section the viewer names in its section <meta>: that
//   section's heading is scrolled to the top before the page shows. No
//   section, an unknown one or the page's first section means the very top.
//   The words of the marks <meta> are marked in that section until the reader
//   scrolls on or taps.
// - Follows the page's own "#id" links (the "On this page" list) by scrolling:
//   the frame's <base> points at the pages' folder, so letting the browser
//   follow them would load that folder instead of moving within the page.
// - Takes the viewer's messages (from the app's window): a new text size is
//   applied in place, keeping the text at the top of the frame where it was;
//   the puzzles whose answers the student has seen get their ticks.
// - Returns to a reading place the viewer names in its place <meta>
//   ("section-id fraction"), and reports the reader's place as they scroll
//   (see readingPlace below).
// - Tells the app's window how far the page is scrolled, once a frame at most,
//   so that on a short window the app's bars can make room while reading.
// Only this frame's own scroll position is set, never an ancestor's.
(function () {
  'use strict';

  // The names shared with the app, written in by the content build.
  var protocol = __PAGE_PROTOCOL__;
  var names = protocol.names;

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

  function metaContent(name) {
    var meta = document.querySelector('meta[name="' + name + '"]');
    return meta ? meta.getAttribute('content') || '' : '';
  }

  function requested() {
    var id = metaContent(names.sectionMeta);
    return id ? document.getElementById(id) : null;
  }

  // Found words --------------------------------------------------------------

  var marks = [];

  var lang = document.documentElement.lang || undefined;

  /** The text in lower case, letter for letter: the same length, so places in it are places in the text. */
  function lower(text) {
    var out = '';
    for (var i = 0; i < text.length; i++) {
      var c = text.charAt(i);
      var l = c.toLocaleLowerCase(lang);
      out += l.length === 1 ? l : c;
    }
    return out;
  }

  /** Marks each of `words` (any letter case) in the text of `root`, outside formulas. */
  function markWords(root, words) {
    var wanted = words
      .map(function (w) {
        return lower(w.trim());
      })
      .filter(function (w) {
        return w.length > 0;
      })
      .sort(function (a, b) {
        return b.length - a.length;
      });
    if (!wanted.length) return;
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: function (node) {
        var parent = node.parentElement;
        if (!parent || parent.closest('.katex, script, style, svg, .' + names.markClass))
          return NodeFilter.FILTER_REJECT;
        return NodeFilter.FILTER_ACCEPT;
      },
    });
    var nodes = [];
    for (var n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n);
    nodes.forEach(function (node) {
      var text = node.data;
      var folded = lower(text);
      var at = 0;
      var pieces = [];
      while (at < text.length) {
        var best = -1;
        var bestWord = '';
        for (var i = 0; i < wanted.length; i++) {
          var found = folded.indexOf(wanted[i], at);
          if (found !== -1 && (best === -1 || found < best)) {
            best = found;
            bestWord = wanted[i];
          }
        }
        if (best === -1) break;
        if (best > at) pieces.push(document.createTextNode(text.slice(at, best)));
        var mark = document.createElement('mark');
        mark.className = names.markClass;
        mark.textContent = text.slice(best, best + bestWord.length);
        pieces.push(mark);
        marks.push(mark);
        at = best + bestWord.length;
      }
      if (!pieces.length) return;
      if (at < text.length) pieces.push(document.createTextNode(text.slice(at)));
      var parent = node.parentNode;
      pieces.forEach(function (piece) {
        parent.insertBefore(piece, node);
      });
      parent.removeChild(node);
    });
  }

  function clearMarks() {
    if (!marks.length) return;
    marks.forEach(function (mark) {
      var parent = mark.parentNode;
      if (!parent) return;
      parent.replaceChild(document.createTextNode(mark.textContent || ''), mark);
      parent.normalize();
    });
    marks = [];
  }

  // Landing --------------------------------------------------------------------

  var target = requested();
  var landed = -1;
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
    var words = metaContent(names.marksMeta).split('\n');
    markWords(target.closest('section') || target, words);
    landed = scrollToHeading(target);
    // Fonts and pictures that arrive later can move the heading; until the
    // reader scrolls, it is put back at the top.
    var again = function () {
      if (scroller.scrollTop !== landed) return;
      landed = scrollToHeading(target);
    };
    window.addEventListener('load', again);
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(again);
  }
  if (marks.length) {
    // The marks go once the reader moves on: scrolls (by touch, wheel or key) or taps. A
    // scroll the page makes itself (a section above drawn at its real height) keeps them.
    ['pointerdown', 'wheel', 'touchmove', 'keydown'].forEach(function (type) {
      document.addEventListener(type, clearMarks, { passive: true });
    });
  }

  // The text size ----------------------------------------------------------------

  var blocks = 'h1, h2, h3, p, li, summary, figure, table, .katex-display, .toc, .puzzle';

  /** The block of text at the top of the frame, and how far into it the top edge is. */
  function topPlace() {
    var sections = document.querySelectorAll('main > *');
    for (var i = 0; i < sections.length; i++) {
      var box = sections[i].getBoundingClientRect();
      if (box.bottom <= 0) continue;
      var inner = sections[i].querySelectorAll(blocks);
      var best = sections[i];
      for (var j = 0; j < inner.length; j++) {
        var r = inner[j].getBoundingClientRect();
        // The innermost block that reaches below the top edge, taken in document order.
        if (r.height > 0 && r.bottom > 0) {
          best = inner[j];
          if (r.top >= 0 || !inner[j].querySelector(blocks)) break;
        }
      }
      var rect = best.getBoundingClientRect();
      return { el: best, part: rect.height > 0 ? Math.max(0, -rect.top) / rect.height : 0 };
    }
    return null;
  }

  /** Where the place is now, in the frame's view. */
  function placeTop(place) {
    var rect = place.el.getBoundingClientRect();
    return rect.top + place.part * rect.height;
  }

  var holding = 0;

  /** Scrolls so that the place stands where it stood, now and over the next few frames. */
  function holdPlace(place, y) {
    var frames = 0;
    var run = ++holding;
    var set = -1;
    var fix = function () {
      // A newer change, or the reader scrolled: the place is theirs again.
      if (run !== holding || (set !== -1 && scroller.scrollTop !== set)) return;
      var off = Math.round(placeTop(place) - y);
      if (off !== 0) scroller.scrollTop += off;
      set = scroller.scrollTop;
      if (++frames < 12) requestAnimationFrame(fix);
    };
    fix();
  }

  var handlers = {};

  handlers[protocol.messages.textScale] = function (value) {
    var scale = Number(value);
    if (!(scale >= 0.5 && scale <= 2)) return;
    var root = document.documentElement;
    var current = parseFloat(getComputedStyle(root).getPropertyValue(names.textScaleProperty)) || 1;
    if (current === scale) return;
    var place = scroller.scrollTop > 0 ? topPlace() : null;
    var y = place ? placeTop(place) : 0;
    root.style.setProperty(names.textScaleProperty, String(scale));
    if (place) holdPlace(place, y);
  };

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
    var meta = document.querySelector('meta[name="' + names.placeMeta + '"]');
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
    var report = {};
    report[protocol.events.place] = readingPlace();
    window.parent.postMessage(report, '*');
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
  handlers[protocol.messages.seen] = markSeen;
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
    if (event.source !== window.parent || !event.data || typeof event.data !== 'object') return;
    Object.keys(event.data).forEach(function (key) {
      if (Object.prototype.hasOwnProperty.call(handlers, key)) handlers[key](event.data[key]);
    });
  });

  var told = false;
  window.addEventListener(
    'scroll',
    function () {
      if (told || window.parent === window) return;
      told = true;
      requestAnimationFrame(function () {
        told = false;
        var report = {};
        report[protocol.events.scroll] = scroller.scrollTop;
        window.parent.postMessage(report, '*');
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
