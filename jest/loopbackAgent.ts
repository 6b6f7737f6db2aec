// Node keeps client sockets alive between requests, and each request through a reused socket
// leaves a listener on it: past ten, Node warns of a leak. Tests talk to a loopback stand-in,
// where a fresh connection per request costs nothing.
import http from 'node:http';

http.globalAgent = new http.Agent({ keepAlive: false });
