/*
 * The home tab drawn as plain page elements from the early home-list reply, before the app's
 * bundle has run: the header, the first rows and the tab bar, where the app will draw its own. The
 * app takes the reply over and removes this layer once its own rows are drawn (src/js/first-screen.ts).
 * Shop texts are set as text; the fixed labels come from the style sheet (src/boot/first-screen.scss),
 * so that they are not found twice in the page while both are there.
 */
(function () {
  'use strict';
  var early = window.earlyRequests;
  if (!early || !early.homeList) return;
  var LAYER_ID = 'first-screen';
  // rows beyond the screen's height are drawn by the app
  var ROWS = 8;
  var DEFAULT_LOGO = 'assets/img/common/default_shopPic.png';

  function element(tag, className, text) {
    var el = document.createElement(tag);
    if (className) el.className = className;
    if (text) el.textContent = text;
    return el;
  }

  function rowOf(shop, pictureRoot) {
    var row = element('li', 'fs-row');
    var logo = element('img', 'fs-logo');
    logo.alt = '';
    logo.width = 72;
    logo.height = 72;
    logo.src = shop.logo ? pictureRoot + shop.logo + '@300w' : DEFAULT_LOGO;
    var text = element('div', 'fs-text');
    text.appendChild(element('h2', 'fs-name', String(shop.name == null ? '' : shop.name)));
    // the same text as the app's row: "主营业务 : " and the main business
    text.appendChild(
      element('p', 'fs-descn', '主营业务\u00a0:\u00a0' + (shop.descn == null ? '' : shop.descn)),
    );
    text.appendChild(element('p', 'fs-address', String(shop.address == null ? '' : shop.address)));
    row.appendChild(logo);
    row.appendChild(text);
    return row;
  }

  function draw(shops, settings, signedIn) {
    // the app came first: it draws the screen itself
    if (document.querySelector('app-main-index')) return false;
    var pictureRoot = new URL(settings.fb || '/pictures/', document.baseURI).href;
    var layer = element('div', 'fs-layer');
    layer.id = LAYER_ID;
    layer.setAttribute('aria-hidden', 'true');
    var header = element('div', 'fs-header');
    var bar = element('div', 'fs-bar');
    var logo = element('img', 'fs-app-logo');
    logo.src = 'assets/img/logo.svg';
    logo.alt = '';
    logo.height = 32;
    bar.appendChild(logo);
    bar.appendChild(element('span', 'fs-title'));
    bar.appendChild(element('span', signedIn ? 'fs-person' : 'fs-login'));
    var search = element('div', 'fs-search');
    search.appendChild(element('span', 'fs-search-field'));
    search.appendChild(element('span', 'fs-search-box'));
    header.appendChild(bar);
    header.appendChild(search);
    var rows = element('ul', 'fs-rows');
    for (var i = 0; i < shops.length && i < ROWS; i++)
      rows.appendChild(rowOf(shops[i], pictureRoot));
    var tabs = element('div', 'fs-tabs');
    ['fs-tab-index', 'fs-tab-shops', 'fs-tab-cart'].forEach(function (name) {
      tabs.appendChild(element('span', 'fs-tab ' + name));
    });
    layer.appendChild(header);
    layer.appendChild(rows);
    layer.appendChild(tabs);
    document.body.appendChild(layer);
    keepBackPresses();
    return true;
  }

  // The shown tab looks ready: a back press on it is kept for the app, which asks for it once it
  // listens itself (src/platform/early-back-key.ts).
  function keepBackPresses() {
    var presses = 0;
    function onPress() {
      presses++;
    }
    document.addEventListener('backbutton', onPress);
    early.takeBackPresses = function () {
      document.removeEventListener('backbutton', onPress);
      early.takeBackPresses = undefined;
      return presses;
    };
  }

  // the app waits for this a moment before it starts, so that the layer is shown first
  early.firstScreen = Promise.all([early.homeList.reply, early.settings])
    .then(function (replies) {
      var reply = replies[0];
      if (reply.status !== 200) return false;
      var body = JSON.parse(reply.body);
      var shops = body && body.errorCode === 0 && body.data && body.data.rows;
      if (!shops || !shops.length) return false;
      return draw(shops, replies[1] || {}, !!early.homeList.token);
    })
    .catch(function () {
      // the app shows the failure itself
      return false;
    });
})();
