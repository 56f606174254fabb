/**
 * A booking record as the steps before the summary leave it, for the tests of the summary and
 * the submission; each test overrides only what its case is about.
 */
import { makeStationTable } from '../data/station-table';
import type { QuoteResponse } from '../rules/wire-types';
import { extra, fee, rate, vehicle } from './offer-fixtures';
import type { Reservation } from '../rules/reservation-types';

export const SUMMARY_STATIONS = makeStationTable(15, [
  [
    'milanoapt',
    {
      id: '17',
      office: 'Milano Linate APT',
      address: 'Aeroporto di Linate',
      tel: '+390270128817',
      mobile: '+393357100617',
    },
  ],
  [
    'romadt',
    {
      id: '14',
      office: 'Roma DT (Via dei Carradori)',
      address: '00185 - Via dei Carradori 27',
      tel: '+390644702214',
      mobile: '+393357100314',
    },
  ],
]);

export const PICKUP = new Date(2025, 2, 5, 9, 0);
export const DROPOFF = new Date(2025, 2, 8, 18, 45);

/** Vehicle 0: a Panda at the desk with fees and two extras; vehicle 1: an electric, paid on line. */
export function summaryQuote(): QuoteResponse {
  return {
    days: 3,
    vehicles: [
      vehicle({
        IMGFileName: 'https://img.example/panda.png',
        Rates: [
          rate({
            ID: 'P1',
            AdditionalAmount: [
              fee('Road Tax', 0, 10),
              fee('APT Fee', 2, 20),
              fee('Outside Hour', 0, 30),
            ],
            Mileage: 'Illimitato',
            OptionalList: [extra('7', 'GPS', 5, true), extra('9', 'Baby seats', 8, false)],
          }),
          rate({ ID: 'P2', Price: 33.335, FreeSale: false, Prepaid: true, Mileage: 150 }),
        ],
      }),
      vehicle({
        Name: 'Renault Zoe',
        Group: 'E',
        Fuel: 'Elettrica',
        EnelURL: 'https://enel.example/app',
        Rates: [rate({ ID: 'Z1', Price: 250, Prepaid: true })],
      }),
    ],
  };
}

/** A private Italian customer who chose the Panda with both extras, Milan to Rome. */
export function completeRecord(over: Partial<Reservation> = {}): Reservation {
  return {
    stationOut: 'milanoapt',
    pickupDate: new Date(PICKUP),
    stationIn: 'romadt',
    dropoffDate: new Date(DROPOFF),
    age: '21',
    response: summaryQuote(),
    vehicleRef: 0,
    tariff: 0,
    payment: 'albanco',
    vehicleID: 'P1',
    optionalsSelected: ['9', '7'],
    invoice2b: false,
    citalian: true,
    cname: 'Ada',
    csurname: 'Rossi',
    cmail: 'ada.rossi@example.com',
    ctel: '+393331234567',
    cflight: '',
    cbusinessname: '',
    cvatnumber: '',
    ccf: 'RSSDAA80A41F205X',
    cbirthdate: '',
    cbirthcity: '',
    caddress: 'Via Roma 1',
    ccity: 'Milano',
    cbusinessSDI: '0000000',
    cbusinessPEC: '',
    newsletter: 'N',
    ccountry: 'IT',
    ...over,
  };
}
