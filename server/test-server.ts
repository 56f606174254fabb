// Helpers for the tests of the substitute service: a running server and the query builders.
import type { AddressInfo } from 'node:net';
import { type Server, request } from 'node:http';
import { calculateFinalPrice } from '../src/rules/pricing';
import type { Rate, QuoteResponse } from '../src/rules/wire-types';
import { createBookingServer } from './app.js';
import { readWholeBody } from './body.js';

export interface TestSettings {
  latestClientVersion: string;
  notice: { it: string; en: string } | null;
  /**
   * With null here and in `notice`, a version check answers without the `stations` and `msg`
   * members.
   */
  stationsTable: object | null;
  now?: () => Date;
  publicOrigin?: string;
  timeZone?: string;
  maxBookings?: number;
  allowedOrigins?: string[];
}

/** Thursday 10 January 2030, 09:00 in Rome: the clock of every test. */
export const NOW = new Date('2030-01-10T09:00:00+01:00');

export const baseSettings: TestSettings = {
  latestClientVersion: '5.0.1',
  notice: null,
  stationsTable: null,
  // A fresh copy at each call, since a Date can be changed in place and NOW is shared by the
  // tests.
  now: () => new Date(NOW),
};

export interface Running {
  origin: string;
  service: string;
  call(params: Record<string, string>): Promise<Reply>;
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { code: string; state: number; response: any };

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side, as the version
 * tests do with two. The caller owns the server and must call `close`, in a `finally` or an
 * `afterAll`, or it goes on listening.
 */
export async function startServer(
  settings: TestSettings = baseSettings,
  staticDir = 'dist',
): Promise<Running> {
  const server: Server = createBookingServer({ staticDir, settings });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Only once listening has begun does address() hold the port; for a TCP server it is then an
  // object, which the cast relies on.
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const service = `${origin}/data-service-4.php`;
  return {
    origin,
    service,
    // The parameters travel in the query string in the order of the object's keys. The HTTP status
    // is not looked at, and a body that is not JSON rejects the promise.
    async call(params) {
      const res = await fetch(`${service}?${new URLSearchParams(params)}`);
      return (await res.json()) as Reply;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface Period {
  out: string;
  /**
   * Left out when the return is at the pick-up station: both builders then send `out` for it.
   */
  in?: string;
  /** Local wall-clock moments "yyyy-mm-dd hh:mm". */
  from: string;
  to: string;
}

/**
 * Splits a wall-clock text into separate fields, with no zone applied. Going through Number drops
 * leading zeros: "2030-01-11 08:45" with Out gives dayOut 11, monthOut 1, yearOut 2030, hourOut 8
 * and minuteOut 45. The text needs both halves, since a missing minute would be sent as
 * "undefined".
 */
function moment(text: string, suffix: 'Out' | 'In'): Record<string, string> {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return {
    [`day${suffix}`]: String(day),
    [`month${suffix}`]: String(month),
    [`year${suffix}`]: String(year),
    [`hour${suffix}`]: String(hour),
    [`minute${suffix}`]: String(minute),
  };
}

/** A quote in the client's parameter order. */
export function quoteParams(
  period: Period,
  vehicle = 'AUTO',
  age = '21',
  extra: Record<string, string> = {},
) {
  // `extra` is spread last: a key already present keeps its place and takes the new value, a new
  // one goes to the end.
  return {
    method: 'getVehicleOffersWithOptionals',
    stationOut: period.out,
    ...moment(period.from, 'Out'),
    stationIn: period.in ?? period.out,
    ...moment(period.to, 'In'),
    vehicle,
    age,
    clientVersion: '5.0.1',
    ...extra,
  };
}

export const CUSTOMER = {
  cName: 'Giulia',
  cSurname: 'Bianchi',
  cMail: 'giulia.bianchi@example.it',
  cTel: '+393471234567',
  cCountry: 'IT',
  newsletter: 'N',
};

/** A booking in the client's parameter order; every field the record lacks is sent empty. */
export function bookingParams(
  period: Period,
  booking: { vehicleID: string; finalPrice: string; payment: string; optionals?: string },
  overrides: Record<string, string> = {},
) {
  const out = moment(period.from, 'Out');
  const back = moment(period.to, 'In');
  const params: Record<string, string> = {
    method: 'Reservation',
    stationOut: period.out,
    stationOutName: 'Station',
    ...out,
    flightNumber: '',
    vehicleID: booking.vehicleID,
    vehicleName: 'Vehicle or similar',
    stationIn: period.in ?? period.out,
    stationInName: 'Station',
    ...back,
    optionals: booking.optionals ?? '',
    finalPrice: booking.finalPrice,
    payment: booking.payment,
    cName: CUSTOMER.cName,
    cSurname: CUSTOMER.cSurname,
    cMail: CUSTOMER.cMail,
    cTel: CUSTOMER.cTel,
    cBusinessName: '',
    cVATNumber: '',
    cCF: 'BNCGLI90A41H501X',
    cAddress: 'Via Appia 1',
    cCity: 'Roma',
    cCountry: CUSTOMER.cCountry,
    cBirthDay: '01/01/1990',
    cBirthCity: 'Roma',
    cBusinessSDI: '0000000',
    cBusinessPEC: '',
    newsletter: CUSTOMER.newsletter,
    referer: 'app',
    lang: 'it',
  };
  // An override changes a field's value but not its place in the order, and it cannot remove a
  // field; to send one empty, pass an empty string.
  return { ...params, ...overrides };
}

/**
 * The total the client sends for a tariff and its extras, worked out by the client's own price
 * function, so that the service's rule is checked against the client's and not against a copy.
 */
export function clientPrice(rate: Rate, chosen: string[] = []): string {
  // A cut-down response with one vehicle and one rate, which vehicleRef 0 and tariff 0 below point
  // to. The double cast covers the fields left out.
  const response = { days: 1, vehicles: [{ Rates: [rate] }] } as unknown as QuoteResponse;
  const { price } = calculateFinalPrice(
    {
      reservation: { vehicleRef: 0, tariff: 0, response },
      translateAmount: () => '',
      translateOptional: () => '',
    },
    rate.Price,
    rate.AdditionalAmount,
    chosen,
  );
  return price.toFixed(2);
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request exactly as written (path and headers), bypassing fetch's own clean-up of both. */
export function rawRequest(
  origin: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      readWholeBody(res, Infinity).then(
        (data) =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: data ?? Buffer.alloc(0),
          }),
        reject,
      );
    });
    // A connection that fails brings no response, so the promise would stay unsettled without this
    // handler.
    req.on('error', reject);
    req.end(body);
  });
}
