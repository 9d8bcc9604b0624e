import http from 'http';
import net from 'net';
import { type AddressInfo } from 'net';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** Starts a server on a free loopback port and gives its port. */
export async function listenOnFreePort(server: http.Server): Promise<number> {
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

export const closeServer = (server: http.Server) =>
  new Promise<void>(resolve => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

/** A request with its path sent exactly as given (no normalising), like `curl --path-as-is`. */
export function request(
  port: number,
  {
    method = 'GET',
    path = '/',
    headers = {},
    body,
  }: {
    method?: string;
    path?: string;
    headers?: http.OutgoingHttpHeaders;
    body?: string | Buffer | (() => AsyncIterable<Buffer>);
  },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, res => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    if (typeof body === 'function') {
      void (async () => {
        try {
          for await (const chunk of body()) {
            if (!req.write(chunk)) await new Promise(r => req.once('drain', r));
          }
          req.end();
        } catch {
          // the server closed the connection after answering
        }
      })();
    } else {
      req.end(body);
    }
  });
}

/** Sends raw bytes as a request and gives back the status of the answer's first line. */
export function rawRequest(port: number, text: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

/** `megabytes` of body, produced lazily so that the test itself holds little of it. */
export const bodyOf = (megabytes: number) =>
  async function* () {
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    for (let i = 0; i < megabytes; i += 1) yield chunk;
  };
