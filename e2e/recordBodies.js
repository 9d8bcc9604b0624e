// Collects what the page sends to one path of the test service.

/** The JSON bodies of the page's requests with this method to this path, in the order sent (the list fills as they go). */
function recordBodies(page, method, pathname) {
  const bodies = [];
  page.on('request', request => {
    if (request.method() === method && new URL(request.url()).pathname === pathname) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

module.exports = { recordBodies };
