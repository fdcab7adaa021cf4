/*
 * Starts the app's bundle once the home tab drawn from the early reply is on screen, at once when
 * none is to be drawn, and in any case after START_WAIT_MS. The home list's reply then does not
 * share the line with the bundle's bytes, and the bundle's start-up work does not hold up the
 * early paint. The build writes the bundle's file name on this script's tag
 * (scripts/defer-app-start.ts); a page without it loads the bundle itself.
 */
(function () {
  'use strict';
  var tag = document.currentScript;
  var entry = tag && tag.getAttribute('data-app-entry');
  // only a script file beside index.html
  if (!entry || !/^[\w.-]+\.js$/.test(entry)) return;
  var START_WAIT_MS = 400;
  var url = new URL(entry, document.baseURI).href;
  var started = false;

  // a module import needs no script element, so no script address passes a Trusted Types policy
  function start() {
    if (started) return;
    started = true;
    import(url).catch(function (failure) {
      console.error(failure);
    });
  }

  // after the frame that shows the early tab: the paint follows the animation frame
  function startAfterPaint() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }

  setTimeout(start, START_WAIT_MS);
  var early = window.earlyRequests;
  if (!early || !early.firstScreen) return start();
  early.firstScreen.then(function (drawn) {
    if (drawn) startAfterPaint();
    else start();
  }, start);
})();
