// The card pages' manual direct-deposit page, as the app hears it: a copied field and the form request reach
// the app as messages to its window.
/* global document, parent -- the page runs in a browser frame */
for (const button of document.querySelectorAll('button[data-field]')) {
  button.addEventListener('click', () => {
    parent.postMessage(JSON.stringify({ type: 'FIELD_COPIED', fieldName: button.dataset.field }), '*');
  });
}
document.getElementById('form').addEventListener('click', () => {
  parent.postMessage(JSON.stringify({ type: 'DD_FORM_REQUEST' }), '*');
});
