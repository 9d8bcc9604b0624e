// The test service's stand-in of the hosted photo-ID scan: one button that ends the scan. The button is
// enabled only once its handler is attached, so a press before the script has run cannot be lost.
const finish = document.getElementById('finish');
finish.addEventListener('click', () => {
  window.location.href = 'success.html';
});
finish.disabled = false;
