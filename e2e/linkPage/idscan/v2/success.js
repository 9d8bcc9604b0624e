// A framed page cannot be read by the app in the browser: the scan's end announces its own address.
window.parent.postMessage({ type: 'navigationStateChange', url: window.location.href }, '*');
