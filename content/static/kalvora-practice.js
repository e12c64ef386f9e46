// The "Check yourself" blocks of a rule page (written by the content build).
// - A key of the keys row types its sign into the field at the caret.
// - Check: a choice is judged here; a typed answer goes to the app, which
//   reads it with its answer reader (loaded on the first check) and sends the
//   verdict back; the page is sandboxed, so messages are its only way out.
// - The feedback line is a live region; "Show solution" appears after the
//   first answer that could be judged.
// - A solved problem is reported to the app, which keeps the progress; the
//   problems solved before come in <meta name="kalvora-solved"> (JSON:
//   section key -> problem ids), written by the viewer.
// - A problem's controls come in a <template>, put in place as its block
//   comes near the screen.
// All texts come from the block's data attributes, in the page's language.
(function () {
  'use strict';

  var blocks = document.querySelectorAll('.practice[data-practice]');
  if (!blocks.length) return;
  var lang = document.documentElement.lang === 'az' ? 'az' : 'en';
  var inApp = window.parent !== window;

  // A screen's height around the screen counts as near (the frame's own screen:
  // the page's origin is opaque, so a margin would not apply to the app's).
  var near =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          function (entries) {
            entries.forEach(function (entry) {
              if (!entry.isIntersecting) return;
              near.unobserve(entry.target);
              var ready = entry.target.__practiceReady;
              entry.target.__practiceReady = null;
              if (ready) ready();
            });
          },
          { root: document, rootMargin: '100% 0px 100% 0px' },
        )
      : null;

  function solvedBefore() {
    var meta = document.querySelector('meta[name="kalvora-solved"]');
    try {
      var parsed = JSON.parse((meta && meta.getAttribute('content')) || '{}');
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch (e) {
      return {};
    }
  }

  function post(message) {
    if (inApp) window.parent.postMessage(message, '*');
  }

  // Checks sent to the app, by request number, until its answer comes.
  var pending = {};
  var nextRequest = 1;
  // A check the app never answers (the page shown outside the app) ends in a message.
  var replyWaitMs = 15000;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    var result = event.data.kalvoraPracticeResult;
    if (!result || !pending[result.request]) return;
    var done = pending[result.request];
    delete pending[result.request];
    done(result);
  });

  function askApp(request, done) {
    if (!inApp) {
      done({ verdict: 'unavailable' });
      return;
    }
    var id = nextRequest++;
    var message = { kalvoraPractice: 'check', request: id };
    Object.keys(request).forEach(function (name) {
      message[name] = request[name];
    });
    pending[id] = done;
    post(message);
    setTimeout(function () {
      if (!pending[id]) return;
      delete pending[id];
      done({ verdict: 'unavailable' });
    }, replyWaitMs);
  }

  // The problems each section has now, by id: the app forgets solved ones that are gone.
  var shown = {};
  blocks.forEach(function (block) {
    var key = block.getAttribute('data-practice');
    var problems = block.querySelectorAll('.problem');
    var progressTexts = JSON.parse(block.getAttribute('data-progress-texts') || '[]');
    var progressLine = block.querySelector('.practice-progress');
    var known = solvedBefore()[key];
    var solved = {};
    if (Array.isArray(known)) {
      known.forEach(function (id) {
        solved[id] = true;
      });
    }
    shown[key] = Array.prototype.map.call(problems, function (p) {
      return p.getAttribute('data-problem');
    });

    function count() {
      var n = 0;
      problems.forEach(function (p) {
        if (solved[p.getAttribute('data-problem')]) n += 1;
      });
      return n;
    }

    function showProgress() {
      var text = progressTexts[count()];
      if (progressLine && text) progressLine.textContent = text;
    }

    problems.forEach(function (problem) {
      if (solved[problem.getAttribute('data-problem')]) problem.classList.add('solved');
    });
    showProgress();

    // The controls are put in place as the block comes near the screen (see the content build).
    whenNear(block, function () {
      problems.forEach(function (problem) {
        var controls = problem.querySelector('template.problem-controls');
        if (controls) controls.replaceWith(controls.content);
        wireProblem(block, problem, solved[problem.getAttribute('data-problem')], function () {
          var id = problem.getAttribute('data-problem');
          if (solved[id]) return;
          solved[id] = true;
          showProgress();
          post({ kalvoraPractice: 'solved', section: key, problem: id, total: problems.length });
        });
      });
    });
  });
  post({ kalvoraPractice: 'sections', sections: shown });

  function whenNear(block, ready) {
    if (!near) {
      ready();
      return;
    }
    block.__practiceReady = ready;
    near.observe(block);
  }

  function wireProblem(block, problem, wasSolved, onSolved) {
    var kind = problem.getAttribute('data-kind');
    var field = problem.querySelector('input.answer');
    var noRoots = problem.querySelector('input.no-roots-box');
    var check = problem.querySelector('button.check');
    var showSolution = problem.querySelector('button.show-solution');
    var solution = problem.querySelector('.solution');
    var feedback = problem.querySelector('.feedback');
    var busy = false;

    function offerSolution() {
      if (showSolution) showSolution.hidden = false;
    }

    function say(text, state) {
      problem.setAttribute('data-state', state);
      if (field) {
        if (state === 'unreadable') field.setAttribute('aria-invalid', 'true');
        else field.removeAttribute('aria-invalid');
      }
      // Emptied first, so that the same words said again are announced again.
      feedback.textContent = '';
      setTimeout(function () {
        feedback.textContent = text;
      }, 30);
    }

    function judged(verdict, message) {
      if (verdict === 'correct') {
        problem.classList.add('solved');
        say(message || block.getAttribute('data-correct-text'), 'correct');
        onSolved();
        offerSolution();
      } else if (verdict === 'wrong') {
        say(message || block.getAttribute('data-not-yet-text'), 'wrong');
        offerSolution();
      } else if (verdict === 'unreadable') {
        say(message, 'unreadable');
      } else {
        say(block.getAttribute('data-unavailable-text'), 'unavailable');
      }
    }

    function run() {
      if (busy) return;
      if (kind === 'choice') {
        var picked = problem.querySelector('input[type="radio"]:checked');
        if (!picked) {
          say(block.getAttribute('data-choose-text'), 'unreadable');
          return;
        }
        judged(picked.value === problem.getAttribute('data-correct') ? 'correct' : 'wrong');
        return;
      }
      var answer = problem.getAttribute('data-answer') || '';
      var tolerance = problem.getAttribute('data-tolerance');
      busy = true;
      problem.setAttribute('aria-busy', 'true');
      askApp(
        {
          kind: kind,
          answer: kind === 'roots' ? JSON.parse(answer) : answer,
          tolerance: tolerance === null ? undefined : Number(tolerance),
          input: field ? field.value : '',
          noRoots: !!(noRoots && noRoots.checked),
          lang: lang,
        },
        function (result) {
          busy = false;
          problem.removeAttribute('aria-busy');
          judged(result.verdict, result.message);
        },
      );
    }

    if (wasSolved) offerSolution();

    problem.querySelectorAll('button.key').forEach(function (key) {
      // The field keeps the focus (and a phone its keyboard) while a key is pressed.
      key.addEventListener('pointerdown', function (event) {
        if (document.activeElement === field) event.preventDefault();
      });
      key.addEventListener('click', function () {
        if (!field || field.disabled) return;
        var text = key.getAttribute('data-key');
        var start = field.selectionStart === null ? field.value.length : field.selectionStart;
        var end = field.selectionEnd === null ? start : field.selectionEnd;
        field.setRangeText(text, start, end, 'end');
        field.focus();
        field.dispatchEvent(new Event('input', { bubbles: true }));
      });
    });

    if (field) {
      field.addEventListener('keydown', function (event) {
        if (event.key === 'Enter') {
          event.preventDefault();
          run();
        }
      });
    }
    if (noRoots && field) {
      noRoots.addEventListener('change', function () {
        field.disabled = noRoots.checked;
      });
    }
    if (showSolution && solution) {
      showSolution.addEventListener('click', function () {
        var open = solution.hidden;
        solution.hidden = !open;
        showSolution.setAttribute('aria-expanded', String(open));
      });
    }
    check.addEventListener('click', run);
  }
})();
