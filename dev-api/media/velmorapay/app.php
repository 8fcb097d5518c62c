<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>VelmoraPay</title>
    <link rel="stylesheet" href="/media/payment-page.css" />
  </head>
  <body>
    <main>
      <h1>VelmoraPay</h1>
      <p id="intro">Link a PayPal account to pay in the app.</p>
      <button id="link" type="button">Link PayPal</button>
      <button id="done" type="button">Done</button>
      <button id="goBack" class="secondary" type="button">Back to the app</button>
    </main>
    <script src="/media/payment-bridge.js"></script>
    <script>
      'use strict';
      var query = new URLSearchParams(window.location.search);

      function closeWindow() {
        window.velmoraPage.postToApp(JSON.stringify({ response: 'Close' }));
      }

      if (query.get('close') === '1') {
        document.getElementById('intro').textContent = 'PayPal is linked.';
      }
      document.getElementById('done').addEventListener('click', function () {
        window.location.href = '/velmorapay/app.php?close=1';
      });
      document.getElementById('link').addEventListener('click', function () {
        fetch('/velmorapay/methods', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ tkn: query.get('tkn'), method: 'PayPal' }),
        }).then(function () {
          window.location.href = '/velmorapay/app.php?close=1';
        });
      });
    </script>
  </body>
</html>
