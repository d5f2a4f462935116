import type { Plugin } from 'vite';

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function isSecure(address: string) {
  if (!/^https?:\/\//i.test(address) || !URL.canParse(address)) return false;
  const { protocol, hostname } = new URL(address);
  return protocol === 'https:' || LOOPBACK.test(hostname);
}

/** Stops a build that would send customers' e-mail addresses over the network in the clear. */
export const endpointCheck = (): Plugin => ({
  name: 'endpoint-check',
  configResolved({ env: { VITE_ENDPOINT: endpoint } }) {
    if (!endpoint || isSecure(endpoint)) return;
    throw new Error(
      `VITE_ENDPOINT must be an https:// address, or http:// on loopback, but is "${endpoint}".`,
    );
  },
});
