import { expect, it } from 'vitest';
import { describeEngine } from './run-journeys';
import { consoleOfLoad, launchWebKit, startWebKitMachine } from './webkit';

describeEngine('webkit', launchWebKit, (run) => {
  // WebKit's own warnings (a policy it cannot read, a load it refused) reach only its console,
  // which automation loses: the pages are loaded once more by MiniBrowser alone.
  it.each([
    ['the client, once it has asked the service for its version', () => run().base, /checkVersion/],
    [
      'the payment page',
      () => {
        const payment = [...run().endedOn.values()].find((url) => url.includes('/pay/'));
        if (!payment) throw new Error('no journey reached the payment page');
        return payment;
      },
      /^\/pay\//,
    ],
  ])('MiniBrowser writes nothing on its console as it loads %s', async (_what, address, asked) => {
    const url = address();
    const machine = await startWebKitMachine();
    try {
      expect(await consoleOfLoad(machine, url, run().nextRequest(asked))).toEqual([]);
    } finally {
      machine.stop();
    }
  });
});
