// A page of another origin that claims a successful link; the app must take nothing from it.
(function () {
  var success = {
    action: 'plaid_link-undefined::connected',
    eventName: 'HANDOFF',
    metadata: { public_token: 'public-foreign-token', institution: { institution_id: 'ins_foreign' } },
  };
  window.parent.postMessage(JSON.stringify(success), '*');
  window.top.postMessage(JSON.stringify(success), '*');
})();
