// The local stand-in of the hosted bank-link page: it says it opened, its first button reports a linked account
// to the app that frames it, and "Cancel" leaves it as a person closing the page would. With the link token "link-token-foreign" it moves on at once to a page of a look-alike
// host, which reports a success from there.
(function () {
  var query = new URLSearchParams(window.location.search);
  function post(message) {
    window.parent.postMessage(JSON.stringify(message), '*');
  }
  post({ eventName: 'OPEN', metadata: { link_session_id: 'e2e-session' } });
  if (query.get('token') === 'link-token-foreign') {
    setTimeout(function () {
      window.location.href = 'https://link.e2e.test.attacker.example/link/v2/stable/foreign.html';
    }, 500);
    return;
  }
  document.getElementById('cancel').addEventListener('click', function () {
    post({
      eventName: 'EXIT',
      metadata: { link_session_id: 'e2e-session', status: 'institution_not_found' },
    });
  });
  document.getElementById('link').addEventListener('click', function () {
    post({
      action: 'plaid_link-undefined::connected',
      eventName: 'HANDOFF',
      metadata: {
        public_token: 'public-e2e-token',
        institution: { institution_id: 'ins_e2e', name: 'E2E Bank' },
        accounts: [{ id: 'acc-e2e', name: 'Checking', mask: '0000', subtype: 'checking' }],
      },
    });
  });
})();
