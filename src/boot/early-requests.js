/*
 * Early requests, run by index.html before the app's bundle has arrived: the settings file and,
 * when the page opens on the home tab, page 1 of the home supplier list. Both start at once, in
 * parallel with the bundle; the app takes over the replies instead of asking again
 * (src/js/early-requests.ts). Plain script, no inline code: the content security policy forbids it.
 *
 * The list needs the application server's root, which only settings.json tells. The root of the
 * last start is kept; before any start the page's own root is tried, and then without the stored
 * token, which goes only to a known application server.
 */
(function () {
  'use strict';
  var BASE_KEY = 'earlyRequests.base';
  var HOME_LIST = 'shop/shopList.htm?page=1&limit=25&Q_shopType_S_EQ=02';
  var HOME_HASHES = ['', '#', '#/', '#/main/index', '#/main/index/'];

  function read(url, options) {
    return fetch(url, options).then(function (reply) {
      return reply.text().then(function (body) {
        return { status: reply.status, body: body };
      });
    });
  }

  function stored(key) {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      return null;
    }
  }

  function rootOf(base) {
    var url = new URL(base || '/', document.baseURI).href;
    return url.charAt(url.length - 1) === '/' ? url : url + '/';
  }

  var early = {};
  early.settings = read(new URL('settings.json', document.baseURI).href, { cache: 'no-cache' })
    .then(function (reply) {
      var settings = reply.status === 200 ? JSON.parse(reply.body) : {};
      try {
        localStorage.setItem(BASE_KEY, rootOf(settings.base));
      } catch (e) {
        // private mode: the next start guesses again
      }
      return settings;
    })
    .catch(function () {
      return {};
    });

  if (HOME_HASHES.indexOf(location.hash) !== -1) {
    var knownBase = stored(BASE_KEY);
    var token = knownBase ? stored('token') : null;
    var url = (knownBase || rootOf('/')) + HOME_LIST;
    if (knownBase || !stored('token')) {
      var headers = { 'X-Requested-With': 'XMLHttpRequest' };
      if (token) headers.Authorization = token;
      early.homeList = {
        url: url,
        token: token,
        reply: read(url, { method: 'POST', headers: headers, credentials: 'same-origin' }),
      };
      // a failed early reply is read by the app; nobody else waits for it
      early.homeList.reply.catch(function () {});
    }
  }
  window.earlyRequests = early;
})();
