// How the stand-in's payment pages take part when the app opens them in a popup window.
// The page tells its opener when it starts and ends loading; the app asks the page, by
// message, to run one of a few named scripts, and the page answers when it has run it.
(function () {
  'use strict';

  // Only the app on this machine may drive the page.
  var APP_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
  var opener = window.opener;
  var appOrigin = null;

  function addressWithoutToken() {
    var url = new URL(window.location.href);
    url.searchParams.delete('tkn');
    return url.toString();
  }

  function announce(event) {
    if (opener) {
      opener.postMessage({ velmoraBrowser: event, url: addressWithoutToken() }, '*');
    }
  }

  window.velmoraPage = {
    /** Posts a text to the app, once the app has made itself known (in the native browser, through its bridge). */
    postToApp: function (text) {
      if (window.mobileApp) {
        window.mobileApp.postMessage(JSON.parse(text));
      } else if (opener && appOrigin) {
        opener.postMessage(text, appOrigin);
      }
    },
  };

  var scripts = {
    'report-result': function (script) {
      // A page without closeWindow stops here and posts nothing.
      window.closeWindow();
      // This window's own result first: another window of the same order may have had the shared one cleared.
      var own = window.sessionStorage.getItem(script.key);
      var result = own && own !== 'null' ? own : window.localStorage.getItem(script.key);
      window.velmoraPage.postToApp(JSON.stringify({ response: result }));
    },
    'reset-result': function (script) {
      // With keepAttempt, the result of that attempt stays: it was written for the app asking.
      [window.localStorage, window.sessionStorage].forEach(function (storage) {
        var kept = null;
        try {
          kept = JSON.parse(storage.getItem(script.key));
        } catch (error) {
          kept = null;
        }
        if (!(script.keepAttempt && kept && kept.meta && kept.meta.attempt === script.keepAttempt)) {
          storage.setItem(script.key, null);
        }
      });
    },
    'bind-go-back': function () {
      var back = document.getElementById('goBack');
      if (back) {
        back.onclick = function () {
          window.closeWindow();
        };
      }
    },
  };

  window.addEventListener('message', function (event) {
    if (event.source !== opener || !APP_ORIGIN.test(event.origin)) {
      return;
    }
    var message = event.data || {};
    var script = message.velmoraScript;
    var run = script && Object.prototype.hasOwnProperty.call(scripts, script.name) ? scripts[script.name] : null;
    if (!run) {
      return;
    }
    appOrigin = event.origin;
    try {
      run(script);
    } catch (error) {
      console.warn('Script ' + script.name + ' stopped: ' + error.message);
    }
    event.source.postMessage({ velmoraScriptDone: message.id }, event.origin);
  });

  announce('loadstart');
  window.addEventListener('load', function () {
    announce('loadstop');
  });
})();
