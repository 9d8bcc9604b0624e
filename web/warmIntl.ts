// Loaded ahead of the bundle, and run while the bundle is still arriving: the page's first Intl call
// loads the locale data (about 90 ms on a slow phone), and the app's first render makes one (the intl
// provider checks that its locale is supported). Made here, it costs the start nothing.
Intl.NumberFormat.supportedLocalesOf('en-US');
Intl.DateTimeFormat.supportedLocalesOf('en-US');
