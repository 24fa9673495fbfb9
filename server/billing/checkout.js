// Stand-in for the payment gateway's checkout script. billdeskCheckout.init(config) opens the stand-in's hosted
// checkout in a frame over the whole page; the frame asks to be closed with a message.
(function () {
  'use strict';
  // document.currentScript is set only while the script first runs, so it is read here and not
  // inside init. The origin is therefore that of the server the script came from, which may differ
  // from the page's.
  var script = document.currentScript;
  var origin = new URL(script && script.src ? script.src : location.href).origin;
  var frame = null;
  var posting = false;

  function close() {
    if (frame) {
      frame.remove();
      frame = null;
    }
  }

  window.addEventListener('message', function (event) {
    // Heeds only the frame now open, at the script's own origin, and only if init was called with
    // enableChildWindowPosting set to exactly true.
    if (!frame || !posting || event.origin !== origin || event.source !== frame.contentWindow) return;
    if (event.data && event.data.checkout === 'close') close();
  });

  window.billdeskCheckout = {
    init: function (config) {
      if (!config || typeof config.msg !== 'string' || config.msg === '') {
        throw new TypeError('The checkout needs the message of the initiation reply');
      }
      // A second init replaces the open frame, so there is at most one.
      close();
      var options = config.options || {};
      posting = options.enableChildWindowPosting === true;
      var url = new URL('/checkout/pay', origin);
      url.searchParams.set('msg', config.msg);
      url.searchParams.set('category', String(options.txtPayCategory || ''));
      url.searchParams.set('callback', String(config.callbackUrl || ''));
      // Gives the hosted page the target origin for its closing message.
      url.searchParams.set('parent', location.origin);
      frame = document.createElement('iframe');
      frame.src = url.href;
      frame.title = 'Payment gateway';
      frame.setAttribute('data-checkout', 'frame');
      frame.style.cssText =
        'position:fixed;top:0;left:0;width:100%;height:100%;border:0;z-index:2147483000;background:#fff';
      document.body.appendChild(frame);
    },
  };
})();
