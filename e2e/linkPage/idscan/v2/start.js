// The test service's stand-in of the hosted photo-ID scan: one button that ends the scan.
document.getElementById('finish').addEventListener('click', () => {
  window.location.href = 'success.html';
});
