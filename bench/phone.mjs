// The phone-network road of the benchmark: the hosted load served as a CDN serves it (HTTP/2 over TLS,
// text gzipped), through a phone's network as the browser emulates it (every request a round trip later,
// the bytes at a phone's rate), from a cold cache.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** 150 ms round trip, 1.5 MB/s each way (CDP Network.emulateNetworkConditions: ms and bytes a second). */
export const PHONE_NETWORK = {
  latency: 150,
  downloadThroughput: 1_500_000,
  uploadThroughput: 1_500_000,
};

/**
 * A self-signed certificate for 127.0.0.1, made for this run by openssl (node's crypto makes keys but
 * not certificates). The browser is told to take it (--ignore-certificate-errors).
 */
export function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'pipe' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch (e) {
    throw new Error(
      `the phone-network road needs openssl to make its TLS certificate (${e.message}); BENCH_ONLY can leave the road out`,
      { cause: e },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The browser flag that takes the run's certificate as valid. Told only to ignore certificate errors, the
 * browser loads the pages but keeps nothing of them in its HTTP cache (a response with a certificate
 * error is never stored), so a second container page would find every file gone.
 */
export function trustFlag(cert) {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`;
}

/** A captured page whose addresses (pictures) point at one server, pointed at another. */
export function moved(snap, from, to) {
  return JSON.parse(JSON.stringify(snap).replaceAll(from, to));
}
